import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TermsResult } from '../../../common/common.models';

/** The guest-house terms; a new object on each opening, so each opening starts as not accepted. */
@Component({
  selector: 'app-accept-terms-condition',
  templateUrl: './accept-terms-condition.page.html',
  styleUrl: './accept-terms-condition.page.scss',
  standalone: false,
})
export class AcceptTermsConditionPage {
  private readonly modalCtrl = inject(ModalController);

  dismissModal(): void {
    const result: TermsResult = { isAccept: false };
    void this.modalCtrl.dismiss(result);
  }

  acceptTermsandCondition(): void {
    const result: TermsResult = { isAccept: true };
    void this.modalCtrl.dismiss(result);
  }
}
