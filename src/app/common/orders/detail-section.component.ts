import { Component, computed, input } from '@angular/core';

import { DetailRow, linesOf } from './detail-rows';

/**
 * A bordered block under its header: label and value rows, labels in bold, then whatever the
 * screen puts inside. Without rows only the header shows.
 */
@Component({
  selector: 'app-detail-section',
  templateUrl: './detail-section.component.html',
  styleUrl: './detail-section.component.scss',
  standalone: false,
})
export class DetailSectionComponent {
  readonly header = input.required<string>();
  readonly rows = input<readonly DetailRow[] | undefined>(undefined);
  readonly shownRows = computed(() =>
    (this.rows() ?? []).map((row) => ({ ...row, lines: linesOf(row.value) })),
  );
}
