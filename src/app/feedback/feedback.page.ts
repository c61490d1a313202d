import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { attach, call, mail, newspaper, person } from 'ionicons/icons';

import { fieldMessages } from '../common/cod-payment/field-rules';
import {
  FEEDBACK_RULES,
  StatusStyle,
  buildFeedbackForm,
  codeStatus,
  sendOnce,
  showStatus,
} from '../common/contact-forms';
import { popoverNamedAs } from '../common/overlay-name';
import { isCodeOk } from '../common/reply-codes';
import { recordsOf } from '../common/reply-lists';
import { MyUtilsService } from '../common/services/my-utils.services';
import { FeedbackRequest, FeedbackType, FileInfo } from './feedback.models';
import { FeedbackServices } from './feedback.services';

const NO_FILE: FileInfo = { name: '', data: '' };

/** The whole file as a data URL (media type and Base64 content). */
export function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`Cannot read ${file.name}`));
    reader.readAsDataURL(file);
  });
}

@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  standalone: false,
})
export class FeedbackPage {
  private readonly utils = inject(MyUtilsService);
  private readonly services = inject(FeedbackServices);

  // Form, attachment, status line and types live as long as the screen; an entry reloads only
  // the types.
  readonly feedbackForm = buildFeedbackForm();
  readonly rules = FEEDBACK_RULES;
  readonly feedbackOptions = signal<FeedbackType[]>([]);
  readonly typeListPopover = popoverNamedAs('Feedback Type');
  readonly fileInfo = signal<FileInfo>(NO_FILE);
  /** While the chosen file is being read: a feedback then would carry its name without content. */
  readonly reading = signal(false);
  readonly statusMsg = signal('');
  readonly statusType = signal<StatusStyle>('showFormElemError');
  readonly sending = signal(false);
  /** The file whose reading counts; a reading of any other is dropped. */
  private chosenFile: File | null = null;
  /** Swapped in tests to complete a reading when they choose. */
  readFile: (file: File) => Promise<string> = readAsDataUrl;

  constructor() {
    addIcons({ newspaper, person, mail, call, attach });
  }

  // Reloaded on each entry; only a list with a type in it replaces the one shown.
  ionViewWillEnter(): void {
    void this.utils.show();
    this.services.getFeedbackType().subscribe({
      next: (reply) => {
        void this.utils.hide();
        const types = recordsOf<FeedbackType>(reply);
        if (types.length > 0) this.feedbackOptions.set(types);
      },
      error: () => undefined,
    });
  }

  /** Select values are texts, whatever JSON type the id came as. */
  typeValue(type: FeedbackType): string {
    return String(type.feedbackTypeId);
  }

  typeMessages(): string[] {
    return fieldMessages(this.feedbackForm.controls.feedbackType, FEEDBACK_RULES.feedbackType);
  }

  /** The select counts as touched once its list has been opened and closed. */
  typeListClosed(): void {
    this.feedbackForm.controls.feedbackType.markAsTouched();
  }

  getFiles(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0] ?? null;
    this.chosenFile = file;
    if (!file) {
      this.fileInfo.set(NO_FILE);
      this.reading.set(false);
      return;
    }
    this.fileInfo.set({ name: file.name, data: '' });
    this.reading.set(true);
    this.readFile(file).then(
      (data) => {
        if (this.chosenFile !== file) return;
        this.fileInfo.set({ name: file.name, data });
        this.reading.set(false);
      },
      (error: unknown) => {
        if (this.chosenFile !== file) return;
        console.error(error);
        this.clearAttachment();
        showStatus(
          {
            text: `The file "${file.name}" could not be read. Please choose it again.`,
            style: 'showFormElemError',
          },
          this.statusMsg,
          this.statusType,
        );
      },
    );
  }

  submitEnquiry(): void {
    if (this.reading() || this.feedbackForm.invalid) return;
    const value = this.feedbackForm.getRawValue();
    const attachment = this.fileInfo();
    const request: FeedbackRequest = {
      feedbackTypeId: value.feedbackType,
      name: value.feedbackName,
      email: value.feedbackEmail,
      phNumber: value.feedbackPhNo,
      notes: value.feedbackMsg,
      fileName: attachment.name,
      data: attachment.data,
    };
    sendOnce(
      this.utils,
      this.sending,
      () => this.services.submitFeedback(request),
      (reply) => {
        showStatus(codeStatus(reply), this.statusMsg, this.statusType);
        if (isCodeOk(reply)) {
          this.feedbackForm.reset();
          this.clearAttachment();
        }
      },
      this.statusMsg,
    );
  }

  /** Empties the chooser with the attachment, so both always tell the same. */
  private clearAttachment(): void {
    this.chosenFile = null;
    this.fileInfo.set(NO_FILE);
    this.reading.set(false);
    this.feedbackForm.controls.feedbackFile.setValue('');
  }
}
