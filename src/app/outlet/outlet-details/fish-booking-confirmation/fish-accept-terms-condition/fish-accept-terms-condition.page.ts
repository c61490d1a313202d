/*
 * Gives the shared accept-terms modal a fish selector and a class of its own; behaviour, template
 * and styles are all inherited or common.
 */
import { Component } from '@angular/core';

import { AcceptTermsModal } from '../../../../common/delivery-terms/accept-terms-modal';

@Component({
  selector: 'fish-app-accept-terms-condition',
  templateUrl: '../../../../common/delivery-terms/accept-terms-modal.html',
  styleUrl: '../../../../common/delivery-terms/accept-terms-modal.scss',
  standalone: false,
})
export class FishAcceptTermsConditionPage extends AcceptTermsModal {}
