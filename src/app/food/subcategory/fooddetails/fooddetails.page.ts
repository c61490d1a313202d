import { Component } from '@angular/core';

@Component({
  selector: 'app-fooddetails',
  templateUrl: './fooddetails.page.html',
  styleUrl: './fooddetails.page.scss',
  standalone: false,
})
export class FooddetailsPage {}
