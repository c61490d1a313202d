/*
 * Asks for acceptance of the food terms in a modal and hands the answer to the opener as the
 * dismiss data. The answer starts as false and turns true only through acceptTermsandCondition, so
 * dismissModal reports a refusal.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { TermsResult } from '../../../../../common/common.models';

/** A new object on each opening, so each opening starts as not accepted. */
@Component({
  selector: 'food-app-accept-terms-condition',
  templateUrl: './food-accept-terms-condition.page.html',
  styleUrl: './food-accept-terms-condition.page.scss',
  standalone: false,
})
export class FoodAcceptTermsConditionPage {
  private readonly modalCtrl = inject(ModalController);

  /**
   * A modal closed by other means, such as its backdrop, does not pass this object on, so the
   * opener must also cope with undefined.
   */
  readonly returnObj: TermsResult = { isAccept: false };

  constructor() {
    addIcons({ closeCircle });
  }

  dismissModal(): void {
    void this.modalCtrl.dismiss(this.returnObj);
  }

  acceptTermsandCondition(): void {
    // Set before dismiss, since this same object is what the opener receives.
    this.returnObj.isAccept = true;
    void this.modalCtrl.dismiss(this.returnObj);
  }
}
