import { Component } from '@angular/core';

@Component({
  selector: 'app-food-booking-confirmation',
  templateUrl: './food-booking-confirmation.page.html',
  styleUrl: './food-booking-confirmation.page.scss',
  standalone: false,
})
export class FoodBookingConfirmationPage {}
