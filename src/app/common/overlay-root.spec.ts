/*
 * Checks when the screen beneath is returned to assistive technology, using a detached document in
 * which the overlays are plain elements carrying just the properties and classes the code reads.
 * `setUp` starts with the screen hidden and the listeners attached; each test then adds overlays,
 * dismisses them and reads `aria-hidden` on the outlet.
 */
import { releaseScreenAfterOverlays } from './overlay-root';

/** A page with the screen hidden by two overlays, as the framework leaves it. */
function setUp() {
  const doc = document.implementation.createHTMLDocument();
  doc.body.innerHTML =
    '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  doc.body.classList.add('backdrop-no-scroll');
  const overlay = (tag: string, props: Record<string, unknown> = {}) => {
    const el = doc.createElement(tag);
    // An index above 0 is what marks an overlay as presented; without it the element would not
    // count as hiding the screen.
    Object.assign(el, { overlayIndex: 1, ...props });
    doc.querySelector('ion-app')!.append(el);
    return el;
  };
  /** The framework's dismissal: the event, then the element leaves the page. */
  const dismiss = async (el: Element, event: string) => {
    // The event has to bubble, as the listeners sit on the document.
    el.dispatchEvent(new CustomEvent(event, { bubbles: true, composed: true }));
    el.remove();
    // The release was queued as a microtask during the dispatch, ahead of this one, so it has run
    // by the time the caller continues.
    await Promise.resolve();
  };
  const hidden = () => doc.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');
  releaseScreenAfterOverlays(doc);
  return { doc, overlay, dismiss, hidden };
}

describe('releaseScreenAfterOverlays', () => {
  it('gives the screen back once the last of two overlays closing together has gone', async () => {
    const { doc, overlay, dismiss, hidden } = setUp();
    const loading = overlay('ion-loading');
    const modal = overlay('ion-modal');
    await dismiss(loading, 'ionLoadingDidDismiss');
    expect(hidden()).toBe('true');
    await dismiss(modal, 'ionModalDidDismiss');
    expect(hidden()).toBeNull();
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('counts only overlays that hide the screen, and leaves it to an open menu', async () => {
    const { doc, overlay, dismiss, hidden } = setUp();
    const alert = overlay('ion-alert');
    await dismiss(overlay('ion-loading'), 'ionLoadingDidDismiss');
    expect(hidden()).toBe('true');

    // Removed without an event, so nothing is released yet; the dismissal below finds the alert
    // gone.
    alert.remove();
    // Neither hides the screen: a popover without a backdrop, and an overlay already gone.
    overlay('ion-popover', { showBackdrop: false });
    overlay('ion-loading').classList.add('overlay-hidden');
    await dismiss(overlay('ion-loading'), 'ionLoadingDidDismiss');
    expect(hidden()).toBeNull();

    const outlet = doc.querySelector('ion-router-outlet')!;
    // The release just above took the attribute away, so it is put back to show that an open menu
    // prevents its removal.
    outlet.setAttribute('aria-hidden', 'true');
    const menu = doc.createElement('ion-menu');
    menu.classList.add('show-menu');
    doc.body.append(menu);
    await dismiss(overlay('ion-loading'), 'ionLoadingDidDismiss');
    expect(hidden()).toBe('true');
  });
});
