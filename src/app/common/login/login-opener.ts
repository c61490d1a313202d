import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { namedAs } from '../overlay-name';
import { LoginPage } from './login.page';

/** Opens the login modal; taps that come while one is open or opening open no second one. */
@Injectable({ providedIn: 'root' })
export class LoginOpener {
  private readonly modalCtrl = inject(ModalController);
  private open = false;

  /** The opened modal, or nothing when one was already open. */
  async present(): Promise<HTMLIonModalElement | undefined> {
    if (this.open) return undefined;
    this.open = true;
    try {
      const modal = await this.modalCtrl.create({ component: LoginPage, ...namedAs('LOGIN') });
      void modal.onDidDismiss().then(() => (this.open = false));
      await modal.present();
      return modal;
    } catch (error) {
      this.open = false;
      throw error;
    }
  }
}
