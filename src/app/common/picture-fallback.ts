/**
 * Error handler of a backend picture: swaps in the app's own icon once. If the icon fails as
 * well the picture stays broken, so a missing icon cannot start an endless error loop.
 */
export function showFallbackPicture(event: Event, icon: string): void {
  const picture = event.target as HTMLImageElement;
  if (picture.dataset['fallback']) return;
  picture.dataset['fallback'] = 'used';
  picture.src = icon;
}
