/** Height of a text input, and the lower bound of a growing one. */
export const MIN_HEIGHT = 48;

/** Rows a growing input asks for when its caller gives none. */
export const DEFAULT_MULTILINE_ROWS_COUNT = 3;
