import { Component } from '@angular/core';

@Component({
  selector: 'app-fail-payment',
  templateUrl: './fail-payment.page.html',
  styleUrl: './fail-payment.page.scss',
  standalone: false,
})
export class FailPaymentPage {}
