import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';

import {
  FORGOT_PASSWORD_RULES,
  buildForgotPasswordForm,
  resetStatus,
  StatusStyle,
  sendOnce,
  showStatus,
} from '../contact-forms';
import { MyUtilsService } from '../services/my-utils.services';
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
  readonly errMsg = signal('');
  readonly statusType = signal<StatusStyle>('showFormElemError');
  readonly sending = signal(false);

  constructor() {
    addIcons({ mail });
  }

  forgetPassword(): void {
    if (this.forgotPasswordFrm.invalid) return;
    const address = this.forgotPasswordFrm.controls.customerEmail.value;
    sendOnce(
      this.utils,
      this.sending,
      () => this.services.customerForgotPassword(address),
      (reply) => showStatus(resetStatus(reply), this.errMsg, this.statusType),
    );
  }
}
