import { PopoverController } from '@ionic/angular/popover-controller';

import { popoverNamedAs } from '../../overlay-name';

export interface DatePickerOptions {
  /** The date held now, as the picker gives it, or the empty text. */
  value: string;
  min?: string;
  max?: string;
  picked: (value: string) => void;
}

/**
 * Opens the date wheel in a popover at the tapped field and resolves once it has closed. Its
 * code is loaded on first use: the picker is large. `name` is what screen readers call it.
 */
export async function openDatePopover(
  popoverCtrl: PopoverController,
  event: Event,
  name: string,
  options: DatePickerOptions,
): Promise<void> {
  const { DeliveryDatePickerComponent } = await import('./delivery-date-picker.module');
  const popover = await popoverCtrl.create({
    component: DeliveryDatePickerComponent,
    componentProps: { ...options },
    event,
    size: 'cover',
    cssClass: 'date-popover',
    ...popoverNamedAs(name),
  });
  const closed = popover.onDidDismiss();
  await popover.present();
  await closed;
}
