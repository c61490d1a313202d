/**
 * Backend base URL. The browser build answers on its own origin; a phone build passes the
 * backend's absolute HTTPS address at build time (`--define`, see README). Must end in "/".
 */
export const BACKEND_BASE_URL: string =
  typeof VRNL_BACKEND_URL === 'string' && VRNL_BACKEND_URL ? VRNL_BACKEND_URL : '/vrnltourism/app/';

/** Sender of the password-reset mail, sent as `fromUserEmail`. */
export const FORGOT_PASSWORD_SENDER = 'no-reply@vrnl.example.in';
/** The app's store listing, opened in the phone's own browser by the update prompt. */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=com.app.vrnl&hl=en';
