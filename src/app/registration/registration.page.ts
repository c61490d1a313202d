import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { calendar, call, key, mail, person, pin } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { fieldMessages } from '../common/cod-payment/field-rules';
import { openDatePopover } from '../common/delivery-date-time-type/delivery-date-picker/open-date-picker';
import { RunStorage } from '../common/platform/run-storage';
import { isSuccCodeOk } from '../common/reply-codes';
import { MyUtilsService } from '../common/services/my-utils.services';
import {
  REGISTRATION_RULES,
  RegistrationField,
  buildRegistrationForm,
  buildRegistrationRequest,
} from './registration-form';
import { RegistrationServices } from './registration.services';

/** `email` fields are plain text inputs with the e-mail keyboard: nothing trims what was typed. */
interface FieldRow {
  control: RegistrationField;
  placeholder: string;
  icon: string;
  type: 'text' | 'email' | 'password' | 'date';
}

const ROWS: FieldRow[] = [
  { control: 'customerName', placeholder: 'Enter Customer Name', icon: 'person', type: 'text' },
  { control: 'customerEmail', placeholder: 'Enter Email Address', icon: 'mail', type: 'email' },
  { control: 'customerPass', placeholder: 'Enter Password', icon: 'key', type: 'password' },
  {
    control: 'customerAddressLine1',
    placeholder: 'Enter Address Line1',
    icon: 'pin',
    type: 'text',
  },
  {
    control: 'customerAddressLine2',
    placeholder: 'Enter Address Line2',
    icon: 'pin',
    type: 'text',
  },
  { control: 'customerPincode', placeholder: 'Enter Pincode', icon: 'pin', type: 'text' },
  { control: 'customerPhNo', placeholder: 'Enter Phone Number', icon: 'call', type: 'text' },
  { control: 'customerDOB', placeholder: 'Enter Date Of Birth', icon: 'calendar', type: 'date' },
  {
    control: 'customerAniversary',
    placeholder: 'Enter Anniversary Date',
    icon: 'calendar',
    type: 'date',
  },
];

/** A picker is named by its field's placeholder. */
const placeholderOf = (field: RegistrationField): string =>
  ROWS.find((row) => row.control === field)?.placeholder ?? '';

/** The form and its message line live as long as the screen: entering again keeps them. */
@Component({
  selector: 'app-registration',
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
  standalone: false,
})
export class RegistrationPage {
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly registrationServices = inject(RegistrationServices);
  private readonly runStorage = inject(RunStorage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly rows = ROWS;
  readonly vrnlRegistration = buildRegistrationForm();
  readonly errorMsg = signal('');
  readonly sending = signal(false);
  private pickerOpen = false;

  constructor() {
    addIcons({ person, mail, key, pin, call, calendar });
  }

  /** Entry test on every entry: a logged-in customer has nothing to register. */
  ionViewWillEnter(): void {
    if (!this.utils.notLoggedIn) void this.navCtrl.navigateRoot('/');
  }

  messages(field: RegistrationField): string[] {
    return fieldMessages(this.vrnlRegistration.controls[field], REGISTRATION_RULES[field]);
  }

  /** A date as the picker field shows it: year-month-day. */
  shownDate(field: RegistrationField): string {
    return this.utils.getDateRemovedFromT(this.vrnlRegistration.controls[field].value);
  }

  async openDatePicker(field: RegistrationField, event: Event): Promise<void> {
    // One picker at a time, also while its code is still loading.
    if (this.pickerOpen) return;
    this.pickerOpen = true;
    const control = this.vrnlRegistration.controls[field];
    try {
      await openDatePopover(this.popoverCtrl, event, placeholderOf(field), {
        value: control.value,
        picked: (value: string) => control.setValue(value),
      });
    } catch (error) {
      console.error(error);
    } finally {
      this.pickerOpen = false;
      // A picker counts as touched once it has been opened and closed; nothing else redraws
      // the screen then.
      control.markAsTouched();
      this.changeDetector.markForCheck();
    }
  }

  submitRegistration(): void {
    if (this.sending() || this.vrnlRegistration.invalid) return;
    const request = buildRegistrationRequest(this.vrnlRegistration.getRawValue(), (date) =>
      this.utils.getDateRemovedFromT(date),
    );
    this.sending.set(true);
    void this.utils.show();
    this.registrationServices
      .customerRegistration(request)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: (reply) => {
          if (isSuccCodeOk(reply)) {
            this.updateDeviceToken(request.emailAddress);
            // The secret does not stay in a screen that lives on; the rest stays as sent.
            this.vrnlRegistration.controls.customerPass.reset('');
            void this.navCtrl.navigateForward('/reg-success');
          } else {
            const message = reply?.succMsg;
            this.errorMsg.set(message === undefined || message === null ? '' : String(message));
          }
          void this.utils.hide();
        },
        // Already logged by the call's error mapper; the screen stays as it was.
        error: () => undefined,
      });
  }

  updateDeviceToken(userId: string): void {
    this.registrationServices
      .saveDeviceTokenInReg({
        tknString: this.runStorage.get('tokenId'),
        platform: 'Android',
        userId,
      })
      .subscribe({ error: () => undefined });
  }
}
