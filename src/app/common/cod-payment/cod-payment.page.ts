import { Component } from '@angular/core';

@Component({
  selector: 'app-cod-payment',
  templateUrl: './cod-payment.page.html',
  styleUrl: './cod-payment.page.scss',
  standalone: false,
})
export class CodPaymentPage {}
