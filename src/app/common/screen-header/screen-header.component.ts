import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * A screen's toolbar in the primary colour: the menu button on top-level screens or a back
 * control, the title, and the logo at the end.
 */
@Component({
  selector: 'app-screen-header',
  templateUrl: './screen-header.component.html',
  styleUrl: './screen-header.component.scss',
  standalone: false,
})
export class ScreenHeaderComponent {
  readonly title = input.required<string | undefined>();
  /** Extra classes of the title, `fit-title` for a long one. */
  readonly titleClass = input('bold');
  readonly start = input<'menu' | 'back'>('menu');
  /** With `start` "back": where Ionic's back button goes when no screen is beneath; without it an arrow that emits `back`. */
  readonly backHref = input<string>();
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
