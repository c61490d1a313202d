import { Component, input, output } from '@angular/core';

import { ItemRow } from '../item-list-screen';
import { popoverNamedAs } from '../overlay-name';

/**
 * One item card of the food and fish item screens: picture, name, the vertical's label and
 * value lines, the tick and the count. The screen writes each change into its cart.
 */
@Component({
  selector: 'app-item-card',
  templateUrl: './item-card.component.html',
  styleUrl: './item-card.component.scss',
  standalone: false,
})
export class ItemCardComponent {
  readonly row = input.required<ItemRow<{ itemName?: string; imagePath?: string }>>();
  readonly plateList = input.required<readonly string[]>();
  readonly ticked = output<boolean>();
  readonly counted = output<unknown>();
  readonly pictureFailed = output<Event>();
  readonly plateCountPopover = popoverNamedAs('Plate Count');
}
