import { Component, Input, Signal } from '@angular/core';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';

import type { MenuEntry } from './menu-rows.models';

/** What the rows read from and tell the root screen. */
export interface MenuShell {
  readonly appActivePages: Signal<MenuEntry[]>;
  highlighted(entry: MenuEntry): boolean;
  toggle(entry: MenuEntry): void;
  openEntry(entry: MenuEntry): void;
}

/**
 * The side menu's rows; the root screen keeps the menu's state and actions. The component is the
 * menu's list itself, so the rows stay where the framework lays out a menu's list.
 */
@Component({
  // The host is the menu's own list element, so the rule's prefix cannot lead.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-list[app-menu-rows]',
  host: { lines: 'full' },
  templateUrl: './menu-rows.component.html',
  styleUrl: './menu-rows.component.scss',
  standalone: false,
})
export class MenuRowsComponent {
  @Input({ required: true }) shell!: MenuShell;

  constructor() {
    defineIonList();
  }
}
