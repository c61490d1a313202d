/*
 * Bundles the focusable-scroll directive so that importing modules can use its attribute.
 */
import { NgModule } from '@angular/core';

import { FocusableScrollDirective } from './focusable-scroll.directive';

@NgModule({
  declarations: [FocusableScrollDirective],
  exports: [FocusableScrollDirective],
})
export class FocusableScrollModule {}
