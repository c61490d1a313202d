/*
 * Takes the food groups from its parent and offers an output that carries one group back. It keeps
 * no list or selection of its own and does not navigate, so the parent decides what a choice leads
 * to.
 */
import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { showFoodIcon } from '../food-picture';
import { FoodGroup } from '../food.models';

/** The rows of a food category or subcategory list: picture, name and arrow. */
@Component({
  selector: 'app-food-group-list',
  templateUrl: './food-group-list.component.html',
  styleUrl: './food-group-list.component.scss',
  standalone: false,
})
export class FoodGroupListComponent {
  readonly groups = input.required<FoodGroup[]>();
  readonly chosen = output<FoodGroup>();
  /**
   * Held as a field because a template can reach the members of its component, but not an imported
   * function.
   */
  readonly showFoodIcon = showFoodIcon;

  constructor() {
    // Registers the arrow with ionicons, so that an ion-icon can draw it by name.
    addIcons({ chevronForwardOutline });
  }
}
