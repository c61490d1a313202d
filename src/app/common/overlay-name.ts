/**
 * Overlay options that give a modal or popover its title as its accessible name: screen readers
 * announce the dialog by it. The title is the one the overlay itself shows.
 */
export function namedAs(title: string): { htmlAttributes: Record<string, string> } {
  return { htmlAttributes: { 'aria-label': title } };
}

/** The same for a popover, whose host is the dialog itself and carries no role of its own. */
export function popoverNamedAs(title: string): { htmlAttributes: Record<string, string> } {
  return { htmlAttributes: { role: 'dialog', 'aria-label': title } };
}

/**
 * The framework's select popover puts its radio group straight into a list, which screen
 * readers then announce as a broken list: the list is made a plain container. Called once at
 * start-up; covers every select of the app.
 */
export function unlistSelectPopovers(doc: Document): void {
  doc.addEventListener('ionPopoverWillPresent', (event) => {
    const popover = event.target as Element;
    popover
      .querySelectorAll('ion-select-popover > ion-list')
      .forEach((list) => list.setAttribute('role', 'presentation'));
  });
}
