import { WINDOW_WIDTH } from './windowSize';

/** Phones show the modal on the whole screen. */
export const MODAL_COLUMN = {};
export const MODAL_TRANSPARENT = false;
/** The width of a modal's pages (a pager's page is one of them). */
export const MODAL_COLUMN_WIDTH: number = WINDOW_WIDTH;
