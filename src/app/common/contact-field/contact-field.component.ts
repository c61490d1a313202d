import { Component, computed, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { FieldRules, fieldMessages } from '../cod-payment/field-rules';

/** What the phone's keyboard and autofill get for each kind of text. */
const KINDS = {
  name: { type: 'text', inputmode: 'text', autocomplete: 'name', plain: false },
  email: { type: 'email', inputmode: 'email', autocomplete: 'email', plain: true },
  tel: { type: 'text', inputmode: 'tel', autocomplete: 'tel', plain: true },
} as const;

/**
 * One text field of the contact forms with its messages under it: a one-line input behind its
 * icon, or, for `message`, a box a few lines high.
 */
@Component({
  selector: 'app-contact-field',
  templateUrl: './contact-field.component.html',
  styleUrl: './contact-field.component.scss',
  standalone: false,
  // The field joins the form of the screen around it.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class ContactFieldComponent {
  private readonly form = inject(ControlContainer, { skipSelf: true });
  /** The control's name in the screen's form. */
  readonly name = input.required<string>();
  readonly rules = input.required<FieldRules>();
  readonly kind = input.required<keyof typeof KINDS | 'message'>();
  readonly placeholder = input.required<string>();
  /** The field's name for assistive technology. */
  readonly label = input.required<string>();
  readonly icon = input('');

  readonly attrs = computed(() => {
    const kind = this.kind();
    return kind === 'message' ? null : KINDS[kind];
  });

  messages(): string[] {
    const control = this.form.control?.get(this.name());
    return control ? fieldMessages(control, this.rules()) : [];
  }
}
