import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { TermsResult } from '../common.models';

/**
 * The terms modal of the food and fish confirmations. A new object on each opening, so each
 * opening starts as not accepted.
 */
@Directive()
export abstract class AcceptTermsModal {
  private readonly modalCtrl = inject(ModalController);

  readonly returnObj: TermsResult = { isAccept: false };

  constructor() {
    addIcons({ closeCircle });
  }

  dismissModal(): void {
    void this.modalCtrl.dismiss(this.returnObj);
  }

  acceptTermsandCondition(): void {
    this.returnObj.isAccept = true;
    void this.modalCtrl.dismiss(this.returnObj);
  }
}
