/*
 * Declares the rows component without exporting it: other code reaches it through the re-exported
 * class, not its selector.
 */
import { NgModule } from '@angular/core';

import { MenuRowsComponent } from './menu-rows.component';
import { MENU_ROWS_IMPORTS } from './menu-rows.imports';

export { MenuRowsComponent } from './menu-rows.component';

@NgModule({
  declarations: [MenuRowsComponent],
  imports: [...MENU_ROWS_IMPORTS],
})
export class MenuRowsModule {}
