/*
 * Lets the customer pick a check-in and a check-out day in a popover and hands both to its opener
 * as the dismiss result. Each field opens a date picker whose picked callback writes into the form
 * group. The form's valueChanges then copies values and validity into signals, and
 * closeSearchPanel dismisses only while the form is valid. A new check-in resets check-out and its
 * earliest day, so a check-out picked before it is lost.
 */
import { Component, inject, signal } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { PopoverController } from '@ionic/angular/popover-controller';

import { localDateText } from '../../../common/delivery-date-time-type/delivery-date';
import { popoverNamedAs } from '../../../common/overlay-name';
import { DateFilterResult } from '../../hotel.models';
import { pickedDate } from '../room-checks';

/** A check-out day before the check-in day is never searched for. */
export function checkOutNotBeforeCheckIn(group: AbstractControl): ValidationErrors | null {
  const { checkInDate, checkOutDate } = group.value as Record<string, string>;
  // An empty date is left to the required validators, so this check reports the order alone.
  if (!checkInDate || !checkOutDate) return null;
  // Both become padded texts, so comparing them as strings follows the calendar: 2027-03-10 sorts
  // before 2027-03-11 and is refused, while the same day passes. A time of day in a picker value
  // has no effect.
  return localDateText(pickedDate(checkOutDate)) < localDateText(pickedDate(checkInDate))
    ? { checkOutBeforeCheckIn: true }
    : null;
}

/** The search-by-date popover; a new object at each opening, so both dates start at today. */
@Component({
  selector: 'app-date-filter',
  templateUrl: './date-filter.component.html',
  styleUrl: './date-filter.component.scss',
  standalone: false,
})
export class DateFilterComponent {
  private readonly popoverCtrl = inject(PopoverController);

  private readonly now = new Date();
  readonly checkInMinDate = localDateText(this.now);
  /**
   * Three years ahead on the same day; 29 February 2028 rolls over to 1 March 2031.
   */
  readonly maxDate = localDateText(
    new Date(this.now.getFullYear() + 3, this.now.getMonth(), this.now.getDate()),
  );
  readonly checkOutMinDate = signal(this.checkInMinDate);

  readonly checkAvailabilityFrm = new FormGroup(
    {
      checkInDate: new FormControl(this.checkInMinDate, {
        nonNullable: true,
        validators: Validators.required,
      }),
      checkOutDate: new FormControl(this.checkInMinDate, {
        nonNullable: true,
        validators: Validators.required,
      }),
    },
    { validators: checkOutNotBeforeCheckIn },
  );
  /** The form's dates and validity as signals: the picker sets them from outside the view. */
  readonly dates = signal(this.checkAvailabilityFrm.getRawValue());
  readonly formValid = signal(true);
  private pickerOpen = false;

  constructor() {
    // The group emits valueChanges after it has recomputed its status, so valid belongs to the new
    // values.
    this.checkAvailabilityFrm.valueChanges.subscribe(() => {
      this.dates.set(this.checkAvailabilityFrm.getRawValue());
      this.formValid.set(this.checkAvailabilityFrm.valid);
    });
  }

  /** The picked date as the field shows it: four-digit year, two-digit month and day. */
  shown(value: string): string {
    return value ? localDateText(pickedDate(value)) : '';
  }

  changeCheckinDate(value: string): void {
    this.checkOutMinDate.set(localDateText(pickedDate(value)));
    // One patch gives one group event. The emptied check-out fails its required validator, so the
    // panel can't close until a new one is picked.
    this.checkAvailabilityFrm.patchValue({ checkInDate: value, checkOutDate: '' });
  }

  async openPicker(field: 'checkInDate' | 'checkOutDate', event: Event): Promise<void> {
    if (this.pickerOpen) return;
    this.pickerOpen = true;
    try {
      const { DeliveryDatePickerComponent } =
        await import('../../../common/delivery-date-time-type/delivery-date-picker/delivery-date-picker.module');
      const control = this.checkAvailabilityFrm.controls[field];
      // An emptied check-out opens at its earliest day, the chosen check-in, which is also its
      // lower bound.
      const picker = await this.popoverCtrl.create({
        component: DeliveryDatePickerComponent,
        componentProps: {
          value: control.value || (field === 'checkOutDate' ? this.checkOutMinDate() : ''),
          min: field === 'checkInDate' ? this.checkInMinDate : this.checkOutMinDate(),
          max: this.maxDate,
          picked: (value: string) =>
            field === 'checkInDate' ? this.changeCheckinDate(value) : control.setValue(value),
        },
        event,
        cssClass: 'date-popover',
        ...popoverNamedAs(field === 'checkInDate' ? 'Check In Date' : 'Check Out Date'),
      });
      // Wide enough for the three wheels: the field it opens from is narrower.
      picker.style.setProperty('--width', 'min(320px, 92vw)');
      void picker.onDidDismiss().then(() => (this.pickerOpen = false));
      await picker.present();
    } catch (error) {
      // A failed import, create or present may never reach onDidDismiss, so the flag is cleared
      // here too.
      this.pickerOpen = false;
      throw error;
    }
  }

  closeSearchPanel(): void {
    if (this.checkAvailabilityFrm.invalid) return;
    const { checkInDate, checkOutDate } = this.checkAvailabilityFrm.getRawValue();
    const result: DateFilterResult = { frmDate: checkInDate, toDate: checkOutDate };
    void this.popoverCtrl.dismiss(result);
  }
}
