// Chat glyphs of the kit, each on the 24-unit canvas in the current colour.
import { createPathIcon } from './createPathIcon';

/** Two speech bubbles, the back one offset: replies in threads. */
export const IconReplies = createPathIcon(
  'M4 4H16A2 2 0 0 1 18 6V13A2 2 0 0 1 16 15H9L5 18V15H4A2 2 0 0 1 2 13V6A2 2 0 0 1 4 4ZM20 8A2 2 0 0 1 22 10V17A2 2 0 0 1 20 19H19V22L15 19H11V17H17A3 3 0 0 0 20 14Z',
  'IconReplies',
);

/** A filled push pin: a pinned message. */
export const IconPinFill = createPathIcon(
  'M9 2H15V4H14V10L17 13V15H13V21L12 22L11 21V15H7V13L10 10V4H9Z',
  'IconPinFill',
);

/** A page with a folded corner and a band: a PDF file. */
export const IconPDF = createPathIcon(
  'M6 2H14L20 8V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2ZM13 3.5V9H18.5ZM7 13V18H17V13Z',
  'IconPDF',
);
