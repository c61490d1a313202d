/**
 * Error handler of a backend picture: swaps in the app's own picture once. If that fails as
 * well the picture stays broken, so a missing fallback cannot start an endless error loop.
 */
export function showFallbackPicture(event: Event, fallback: string): void {
  const picture = event.target as HTMLImageElement;
  if (picture.dataset['fallback']) return;
  picture.dataset['fallback'] = 'used';
  picture.src = fallback;
}

export const APP_LOGO = 'assets/logo/VRNL_logo.png';
