import { Component, Input, Signal, computed, signal } from '@angular/core';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';

import { inBackground } from '../idle';
import type { MenuEntry } from './menu-rows.models';

/** What the rows read from and tell the root screen. */
export interface MenuShell {
  readonly appActivePages: Signal<MenuEntry[]>;
  /** True once the menu starts to open: every row is wanted at once. */
  readonly allMenuRows: Signal<boolean>;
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

  /** Rows drawn so far: one more in each background slice, so no one task draws them all. */
  private readonly drawn = signal(0);

  readonly rows = computed(() => {
    const pages = this.shell.appActivePages();
    return this.shell.allMenuRows() ? pages : pages.slice(0, this.drawn());
  });

  constructor() {
    defineIonList();
    this.drawNextRow();
  }

  private drawNextRow(): void {
    void inBackground(() => {
      if (this.shell.allMenuRows()) return;
      const all = this.shell.appActivePages().length;
      this.drawn.update((count) => Math.min(count + 1, all));
      if (this.drawn() < all) this.drawNextRow();
      // Drawn through: later changes of the list (logging in or out) show whole.
      else this.drawn.set(Infinity);
    }, true);
  }
}
