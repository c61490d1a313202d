import { Component } from '@angular/core';

/** The delivery policy of the food court and the fish outlets, shown by their terms modals. */
@Component({
  selector: 'app-delivery-terms',
  templateUrl: './delivery-terms.component.html',
  styleUrl: './delivery-terms.component.scss',
  standalone: false,
})
export class DeliveryTermsComponent {}
