import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import { finalize } from 'rxjs';

import {
  FORGOT_PASSWORD_RULES,
  NO_STATUS,
  buildForgotPasswordForm,
  resetStatus,
} from '../common/contact-forms';
import { MyUtilsService } from '../common/services/my-utils.services';
import { ForgetPasswordServices } from './forget-password.services';

@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  styleUrl: './forget-password.page.scss',
  standalone: false,
})
export class ForgetPasswordPage {
  private readonly utils = inject(MyUtilsService);
  private readonly services = inject(ForgetPasswordServices);

  // Field and status line live as long as the screen: entering again clears neither, and a
  // success keeps the address so the same request can be sent again.
  readonly forgotPasswordFrm = buildForgotPasswordForm();
  readonly rules = FORGOT_PASSWORD_RULES;
  readonly status = signal(NO_STATUS);
  readonly sending = signal(false);

  constructor() {
    addIcons({ mail });
  }

  forgetPassword(): void {
    if (this.sending() || this.forgotPasswordFrm.invalid) return;
    const address = this.forgotPasswordFrm.controls.customerEmail.value;
    this.sending.set(true);
    void this.utils.show();
    this.services
      .customerForgotPassword(address)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: (reply) => {
          void this.utils.hide();
          this.status.set(resetStatus(reply));
        },
        // Logged by the call's error mapper; the screen stays as it was.
        error: () => undefined,
      });
  }
}
