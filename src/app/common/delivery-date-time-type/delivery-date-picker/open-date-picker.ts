import { PopoverController } from '@ionic/angular/popover-controller';

export interface DatePickerOptions {
  /** The date held now, as the picker gives it, or the empty text. */
  value: string;
  min?: string;
  max?: string;
  picked: (value: string) => void;
}

/**
 * Opens the date wheel in a popover at the tapped field and resolves once it has closed. Its
 * code is loaded on first use: the picker is large.
 */
export async function openDatePopover(
  popoverCtrl: PopoverController,
  event: Event,
  options: DatePickerOptions,
): Promise<void> {
  const { DeliveryDatePickerComponent } = await import('./delivery-date-picker.module');
  const popover = await popoverCtrl.create({
    component: DeliveryDatePickerComponent,
    componentProps: { ...options },
    event,
    size: 'cover',
    cssClass: 'date-popover',
  });
  const closed = popover.onDidDismiss();
  await popover.present();
  await closed;
}
