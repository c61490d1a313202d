import { Component, Input } from '@angular/core';

/**
 * The delivery date wheel, in its own lazily loaded module: the date picker is large and the
 * delivery options modal that opens it is part of the app's first load.
 */
@Component({
  selector: 'app-delivery-date-picker',
  template: `
    <ion-datetime
      presentation="date"
      locale="en-GB"
      size="cover"
      [preferWheel]="true"
      [showDefaultButtons]="true"
      [min]="min"
      [max]="max"
      [value]="value || null"
      (ionChange)="changed($event)"
    ></ion-datetime>
  `,
  standalone: false,
})
export class DeliveryDatePickerComponent {
  /** The picked date as the picker gives it, or the empty text. */
  @Input() value = '';
  @Input() min = '';
  @Input() max = '';
  @Input() picked: (value: string) => void = () => undefined;

  changed(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const value = event.detail.value;
    if (typeof value === 'string') this.picked(value);
  }
}
