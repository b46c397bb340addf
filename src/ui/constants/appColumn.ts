/** Widest the app is drawn in a browser: a large phone's width. */
export const APP_COLUMN_MAX_WIDTH = 480;
