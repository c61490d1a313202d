import { Component, computed, input } from '@angular/core';

import { refundSentence } from './detail-rows';

/** The refund sentence under a cancellation receipt's rows, set off by a rule. */
@Component({
  selector: 'app-refund-sentence',
  template: '<p class="refund">{{ sentence() }}</p>',
  styleUrl: './refund-sentence.scss',
  standalone: false,
})
export class RefundSentenceComponent {
  readonly amount = input<unknown>(undefined);
  readonly sentence = computed(() => refundSentence(this.amount()));
}
