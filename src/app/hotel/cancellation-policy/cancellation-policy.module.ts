/*
 * Declares the cancellation policy component and exports it, so importing modules can use its tag.
 */
import { NgModule } from '@angular/core';

import { CancellationPolicyComponent } from './cancellation-policy.component';

@NgModule({
  declarations: [CancellationPolicyComponent],
  exports: [CancellationPolicyComponent],
})
export class CancellationPolicyModule {}
