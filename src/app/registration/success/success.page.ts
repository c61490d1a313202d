import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { LoginResult } from '../../common/common.models';
import { LoginOpener } from '../../common/login/login-opener';

/** Tells the newcomer the account exists and leads to the login; it loads nothing. */
@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrl: './success.page.scss',
  standalone: false,
})
export class SuccessPage {
  private readonly loginOpener = inject(LoginOpener);
  private readonly navCtrl = inject(NavController);

  constructor() {
    addIcons({ checkmarkCircle });
  }

  /** Only an accepted login leads on; a close, or a dismissal without a result, stays here. */
  async gotoLogin(): Promise<void> {
    const modal = await this.loginOpener.present();
    if (!modal) return;
    const { data } = await modal.onDidDismiss<LoginResult>();
    if (data?.isLoggedIn === true) await this.navCtrl.navigateRoot('/home');
  }
}
