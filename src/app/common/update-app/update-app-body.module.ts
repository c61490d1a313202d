/*
 * Ties the update prompt's body to the Ionic parts listed for it, and re-exports the component
 * class so one dynamic import brings both.
 */
import { NgModule } from '@angular/core';

import { UpdateAppBodyComponent } from './update-app-body.component';
import { UPDATE_APP_PAGE_IMPORTS } from './update-app.imports';

export { UpdateAppBodyComponent } from './update-app-body.component';

@NgModule({
  declarations: [UpdateAppBodyComponent],
  imports: [...UPDATE_APP_PAGE_IMPORTS],
})
export class UpdateAppBodyModule {}
