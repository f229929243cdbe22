/**
 * The style of a screen that is one block filling its host: it passes the host page's column
 * on to the frame inside, whose content then scrolls.
 */
export const SCREEN_COLUMN = ':host { display: flex; flex-direction: column; flex: 1; min-height: 0; height: 100%; }';
