/** Every icon is drawn on a canvas of this many units square. */
export const ICON_SIZE = 24;

/** View box of the icons whose drawing scales with the canvas. */
export const ICON_VIEW_BOX = `0 0 ${ICON_SIZE} ${ICON_SIZE}`;
