export const FOOD_ICON = 'assets/icon/food-icon.png';

/**
 * Error handler of a food picture: swaps in the food icon once. If the icon fails as well the
 * picture stays broken, so a missing icon cannot start an endless error loop.
 */
export function showFoodIcon(event: Event): void {
  const picture = event.target as HTMLImageElement;
  if (picture.dataset['fallback']) return;
  picture.dataset['fallback'] = 'used';
  picture.src = FOOD_ICON;
}
