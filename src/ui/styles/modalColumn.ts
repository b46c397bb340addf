/** Phones show the modal on the whole screen. */
export const MODAL_COLUMN = {};
export const MODAL_TRANSPARENT = false;
