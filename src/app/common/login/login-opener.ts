import { Injectable, Injector, inject } from '@angular/core';

import { namedAs } from '../overlay-name';
import { LOGIN_BODY, LoginPage } from './login.page';

/** Opens the login modal; taps that come while one is open or opening open no second one. */
@Injectable({ providedIn: 'root' })
export class LoginOpener {
  private readonly injector = inject(Injector);
  private open = false;

  /** The opened modal, or nothing when one was already open. */
  async present(): Promise<HTMLIonModalElement | undefined> {
    if (this.open) return undefined;
    this.open = true;
    try {
      // Loaded on first use, and the form with it, so the modal opens with its body drawn.
      const [{ ModalController }] = await Promise.all([
        import('@ionic/angular/modal-controller'),
        LOGIN_BODY.load(),
      ]);
      const modal = await this.injector.get(ModalController).create({
        component: LoginPage,
        ...namedAs('LOGIN'),
      });
      void modal.onDidDismiss().then(() => (this.open = false));
      await modal.present();
      return modal;
    } catch (error) {
      this.open = false;
      throw error;
    }
  }
}
