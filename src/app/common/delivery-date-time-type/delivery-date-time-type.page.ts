import { Component } from '@angular/core';

@Component({
  selector: 'app-delivery-date-time-type',
  templateUrl: './delivery-date-time-type.page.html',
  styleUrl: './delivery-date-time-type.page.scss',
  standalone: false,
})
export class DeliveryDateTimeTypePage {}
