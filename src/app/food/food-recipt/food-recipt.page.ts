import { Component } from '@angular/core';

@Component({
  selector: 'app-food-recipt',
  templateUrl: './food-recipt.page.html',
  styleUrl: './food-recipt.page.scss',
  standalone: false,
})
export class FoodReciptPage {}
