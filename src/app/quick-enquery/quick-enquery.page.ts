/*
 * Posts a name, an e-mail address and a message as an enquiry and shows the outcome in a status
 * line. The page owns the form, the status signals and the sending flag, and passes the flag and
 * the status text to sendOnce together with the call. Just an accepted reply empties the form, so
 * a refused or failed message can be sent again without retyping.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail, person } from 'ionicons/icons';

import {
  ENQUIRY_RULES,
  StatusStyle,
  buildEnquiryForm,
  codeStatus,
  sendOnce,
  showStatus,
} from '../common/contact-forms';
import { isCodeOk } from '../common/reply-codes';
import { MyUtilsService } from '../common/services/my-utils.services';
import { EnquiryRequest } from './quick-enquery.models';
import { QuickEnqueryServices } from './quick-enquery.services';

@Component({
  selector: 'app-quick-enquery',
  templateUrl: './quick-enquery.page.html',
  styleUrl: './quick-enquery.page.scss',
  standalone: false,
})
export class QuickEnqueryPage {
  private readonly utils = inject(MyUtilsService);
  private readonly services = inject(QuickEnqueryServices);

  // Nothing loads on entry; form and status line live as long as the screen.
  readonly enqFrm = buildEnquiryForm();
  readonly rules = ENQUIRY_RULES;
  readonly statusMsg = signal('');
  readonly statusType = signal<StatusStyle>('showFormElemError');
  readonly sending = signal(false);

  constructor() {
    addIcons({ person, mail });
  }

  submitEnquiry(): void {
    // An earlier status line stays when the form is invalid.
    if (this.enqFrm.invalid) return;
    const { enqName, enqEmail, enqMsg } = this.enqFrm.getRawValue();
    // Taken at the tap, so typing during the call does not change it.
    const request: EnquiryRequest = { name: enqName, email: enqEmail, notes: enqMsg };
    sendOnce(
      this.utils,
      this.sending,
      () => this.services.submitEnquery(request),
      (reply) => {
        showStatus(codeStatus(reply), this.statusMsg, this.statusType);
        if (isCodeOk(reply)) this.enqFrm.reset();
      },
      this.statusMsg,
    );
  }
}
