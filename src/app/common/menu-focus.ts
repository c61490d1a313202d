import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Gives the focus back to the menu button that opened the side menu when the menu closes without
 * anything else taking the focus (a tap beside it, the back button), as modals already do. The
 * framework drops the focus while the menu opens, so the button is remembered as it gets focus.
 */
const INSIDE_MENU_OR_OVERLAY = 'ion-menu, ion-modal, ion-popover, ion-alert, ion-loading';

@Injectable({ providedIn: 'root' })
export class MenuFocus {
  private readonly document = inject(DOCUMENT);
  /** The focused control inside the last focused menu button, if that is the latest focus. */
  private opener: HTMLElement | null = null;

  constructor() {
    this.document.addEventListener('focusin', (event) => {
      const host = event.target;
      // Focus inside the menu or an overlay opened from it does not replace the opener.
      if (host instanceof Element && host.closest(INSIDE_MENU_OR_OVERLAY)) return;
      const inner = event.composedPath()[0];
      const isMenuButton = host instanceof Element && host.tagName === 'ION-MENU-BUTTON';
      this.opener = isMenuButton && inner instanceof HTMLElement ? inner : null;
    });
    // A modal opened from a menu entry ("Login") hands the focus back to that entry, which the
    // closed menu hides: the menu button takes it instead, once the framework has tried.
    this.document.addEventListener('ionModalDidDismiss', () => setTimeout(() => this.closed()));
  }

  /** The menu has closed, or a modal: gives the focus back when nothing visible holds it. */
  closed(): void {
    const focused = this.document.activeElement;
    const focusLost = !focused || focused === this.document.body || !!focused.closest('ion-menu');
    if (this.opener?.isConnected && focusLost) this.opener.focus();
  }
}
