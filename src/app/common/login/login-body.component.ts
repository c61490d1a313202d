import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, key, mail } from 'ionicons/icons';

import { LoginResult } from '../common.models';
import { isPresent } from '../hand-off';
import { RunStorage } from '../platform/run-storage';
import { isSuccCodeOk, isSuccCodeRefused } from '../reply-codes';
import { MyUtilsService } from '../services/my-utils.services';
import { LoginReply } from './login.models';
import { LoginServices } from './login.services';

/** The login modal's form and its logic, drawn inside `LoginPage`. */
@Component({
  selector: 'app-login-body',
  templateUrl: './login-body.component.html',
  styleUrl: './login-body.component.scss',
  standalone: false,
})
export class LoginBodyComponent {
  /** The modal this screen is shown in. */
  private readonly modalEl = inject(IonModalToken);
  private readonly navCtrl = inject(NavController);
  private readonly loginServices = inject(LoginServices);
  private readonly utils = inject(MyUtilsService);
  private readonly runStorage = inject(RunStorage);

  /** Sent as typed: the form checks nothing. */
  readonly loginFrm = new FormGroup({
    userNameField: new FormControl('', { nonNullable: true }),
    passFiled: new FormControl('', { nonNullable: true }),
  });
  readonly errMsg = signal('');
  /** One login request at a time; the button itself stays enabled. */
  readonly sending = signal(false);
  private readonly result: LoginResult = { isLoggedIn: false };

  constructor() {
    addIcons({ close, mail, key });
  }

  proceedToLogin(): void {
    if (this.sending()) return;
    const { userNameField, passFiled } = this.loginFrm.getRawValue();
    this.sending.set(true);
    void this.utils.show();
    this.loginServices
      .chechUserAuthentication({ userName: userNameField, userPassword: passFiled })
      .subscribe({
        next: async (reply) => {
          // The modal closes only once the busy indicator is down: closing both overlays at
          // once can leave the screen beneath hidden from assistive technology.
          await this.utils.hide();
          // Still sending while an accepted login closes the modal.
          if (!this.onReply(reply, userNameField)) this.sending.set(false);
        },
        // Already logged by the call's error mapper; the modal stays as it was.
        error: () => this.sending.set(false),
      });
  }

  /** Acts on the reply; true when the login was accepted and the modal closes. */
  private onReply(reply: LoginReply, typedEmail: string): boolean {
    // A "1000" without a customer id would leave nobody logged in: not a login.
    if (isSuccCodeOk(reply) && isPresent(reply.cust?.customerId)) {
      this.updateDeviceToken(typedEmail);
      this.utils.user = reply.cust ?? {};
      this.result.isLoggedIn = true;
      void this.modalEl.dismiss(this.result);
      return true;
    }
    if (isSuccCodeRefused(reply)) this.errMsg.set(reply.succMsg ?? '');
    return false;
  }

  updateDeviceToken(userId: string): void {
    this.loginServices
      .saveDeviceToken({
        tknString: this.runStorage.get('tokenId'),
        platform: 'Android',
        userId,
      })
      .subscribe({ error: () => undefined });
  }

  closeModal(): void {
    void this.modalEl.dismiss(this.result);
  }

  gotoForgetPassLink(): void {
    void this.modalEl.dismiss(this.result);
    this.navCtrl.navigateForward('/forget-password').catch((error) => console.error(error));
  }
}
