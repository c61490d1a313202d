import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Gives the focus back to the menu button that opened the side menu when the menu closes without
 * anything else taking the focus (a tap beside it, the back button), as modals already do. The
 * framework drops the focus while the menu opens, so the button is remembered as it gets focus.
 */
@Injectable({ providedIn: 'root' })
export class MenuFocus {
  private readonly document = inject(DOCUMENT);
  /** The focused control inside the last focused menu button, if that is the latest focus. */
  private opener: HTMLElement | null = null;

  constructor() {
    this.document.addEventListener('focusin', (event) => {
      const host = event.target;
      if (host instanceof Element && host.closest('ion-menu')) return;
      const inner = event.composedPath()[0];
      const isMenuButton = host instanceof Element && host.tagName === 'ION-MENU-BUTTON';
      this.opener = isMenuButton && inner instanceof HTMLElement ? inner : null;
    });
  }

  closed(menu: EventTarget | null): void {
    const focused = this.document.activeElement;
    const focusLost =
      !focused ||
      focused === this.document.body ||
      (menu instanceof Node && menu.contains(focused));
    if (this.opener?.isConnected && focusLost) this.opener.focus();
  }
}
