/*
 * Shows a failed payment from the record left in the shared utilities service. That record is read
 * in ngOnInit and put into a signal typed with optional fields, so a reader has to cope with each
 * field missing.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

import { PaymentFailure } from '../common.models';
import { MyUtilsService } from '../services/my-utils.services';

@Component({
  selector: 'app-fail-payment',
  templateUrl: './fail-payment.page.html',
  styleUrl: './fail-payment.page.scss',
  standalone: false,
})
export class FailPaymentPage implements OnInit {
  private readonly utils = inject(MyUtilsService);

  readonly retObj = signal<Partial<PaymentFailure>>({});

  constructor() {
    addIcons({ closeCircleOutline });
  }

  /** Read once, when first opened: a kept page shows the failure it took then. */
  ngOnInit(): void {
    const handed = this.utils.myCommonObj;
    // typeof null is also 'object', hence the second test. A bare text such as an order id ends up
    // as the empty record.
    this.retObj.set(
      typeof handed === 'object' && handed !== null ? (handed as PaymentFailure) : {},
    );
  }
}
