import { showFallbackPicture } from '../common/picture-fallback';

export const HOTEL_ICON = 'assets/icon/hotel-icon.png';

/** Error handler of a guest-house or room picture: the hotel icon in its place. */
export function showHotelIcon(event: Event): void {
  showFallbackPicture(event, HOTEL_ICON);
}
