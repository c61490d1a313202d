import { Component, computed, input, output } from '@angular/core';

import { DetailRow, shownText } from './detail-rows';

/** One card of an order list: the entry it stands for and its rows. */
export interface OrderCard<E extends { orderId?: unknown } = { orderId?: unknown }> {
  entry: E;
  rows: DetailRow[];
}

/** The cards of an order list, or the empty-list text when there are none. */
@Component({
  selector: 'app-order-cards',
  templateUrl: './order-cards.component.html',
  styleUrl: './order-cards.component.scss',
  standalone: false,
})
export class OrderCardsComponent {
  readonly cards = input.required<readonly OrderCard[]>();
  readonly chosen = output<OrderCard['entry']>();
  readonly shownCards = computed(() =>
    this.cards().map((card) => ({
      ...card,
      title: `Order Id: ${shownText(card.entry.orderId)}`,
      rows: card.rows.map((row) => ({ label: row.label, value: shownText(row.value) })),
    })),
  );
}
