/** The overlays that hide the screen beneath from assistive technology while they are up. */
const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

interface OverlayProps {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Up (or coming up) and hiding the screen beneath, as the framework decides it. */
function locksScreen(el: Element): boolean {
  const props = el as Element & OverlayProps;
  return (
    (props.overlayIndex ?? 0) > 0 &&
    el.isConnected &&
    !el.classList.contains('overlay-hidden') &&
    props.focusTrap !== false &&
    props.showBackdrop !== false &&
    !((props.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * The framework takes the screen beneath back into the accessibility tree only when the overlay
 * it dismisses is the last one up at the moment its dismissal starts. Two overlays closing at
 * once (two indicators taken down by one reply, an alert closed while an indicator leaves) each
 * see the other, so the screen stays hidden: its buttons can no longer be found by their role.
 * Once the last overlay has gone, this gives the screen back. Called once at start-up.
 */
export function releaseScreenAfterOverlays(doc: Document): void {
  const release = (event: Event) => {
    // The framework removes the overlay right after this event, in the same task.
    queueMicrotask(() => {
      const others = Array.from(doc.querySelectorAll(OVERLAYS)).filter(
        (el) => el !== event.target && locksScreen(el),
      );
      // An open side menu hides the screen for its own reasons.
      if (others.length > 0 || doc.querySelector('ion-menu.show-menu')) return;
      const app = doc.querySelector('ion-app') ?? doc.body;
      app
        .querySelector('ion-router-outlet, #ion-view-container-root')
        ?.removeAttribute('aria-hidden');
      doc.body.classList.remove('backdrop-no-scroll');
    });
  };
  for (const name of DISMISSED) doc.addEventListener(name, release);
}
