import { Component } from '@angular/core';

import { lazyBody, modalBody } from '../modal-body';

export const DELIVERY_DATE_TIME_TYPE_BODY = lazyBody(() =>
  import('./delivery-date-time-type-body.module').then((m) => m.DeliveryDateTimeTypeBodyComponent),
);

/** The delivery options modal; its form comes with its own module. */
@Component({
  selector: 'app-delivery-date-time-type',
  templateUrl: './delivery-date-time-type.page.html',
  standalone: false,
})
export class DeliveryDateTimeTypePage {
  readonly body = modalBody(DELIVERY_DATE_TIME_TYPE_BODY);
}
