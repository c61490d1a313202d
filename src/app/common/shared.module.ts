/*
 * Declares and exports the company heading component, so templates of importing modules can use
 * it.
 */
import { NgModule } from '@angular/core';

import { CompanyHeadingSectionComponent } from './company-heading-section/company-heading-section.component';

@NgModule({
  declarations: [CompanyHeadingSectionComponent],
  exports: [CompanyHeadingSectionComponent],
})
export class SharedModule {}
