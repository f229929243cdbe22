/** A stay in the background longer than this (strictly) sends the customer back to sign-in. */
export const BACKGROUND_LIMIT_MS = 16 * 60 * 1000;
/** From the return to "/login" to the start of face or fingerprint sign-in. */
export const RELOGIN_DELAY_MS = 300;
export const LAUNCH_SPLASH_MS = 1200;
/** After the app becomes active the splash is hidden once more, this much later. */
export const SECOND_SPLASH_HIDE_MS = 500;
/** Gives both stores time to take a flag before the login page re-reads it. */
export const FACE_OR_TOUCH_SIGNAL_DELAY_MS = 200;
export const BACK_BUTTON_PRIORITY = 99999;
export const EXIT_WINDOW_MS = 2000;
