import { showFallbackPicture } from '../common/picture-fallback';

export const FOOD_ICON = 'assets/icon/food-icon.png';

/** Error handler of a food picture: swaps in the food icon once. */
export function showFoodIcon(event: Event): void {
  showFallbackPicture(event, FOOD_ICON);
}
