// The UI kit's simple glyphs, each on the 24-unit canvas in the colour it is given.
import { createGlyphIcon } from './createGlyphIcon';

/** Two speech bubbles, the back one offset: replies in threads. */
export const IconReplies = createGlyphIcon('IconReplies', {
  d: 'M4 4H16A2 2 0 0 1 18 6V13A2 2 0 0 1 16 15H9L5 18V15H4A2 2 0 0 1 2 13V6A2 2 0 0 1 4 4ZM20 8A2 2 0 0 1 22 10V17A2 2 0 0 1 20 19H19V22L15 19H11V17H17A3 3 0 0 0 20 14Z',
});

/** A filled push pin: a pinned message. */
export const IconPinFill = createGlyphIcon('IconPinFill', {
  d: 'M9 2H15V4H14V10L17 13V15H13V21L12 22L11 21V15H7V13L10 10V4H9Z',
});

/** A page with a folded corner and a band: a PDF file. */
export const IconPDF = createGlyphIcon('IconPDF', {
  d: 'M6 2H14L20 8V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2ZM13 3.5V9H18.5ZM7 13V18H17V13Z',
});

/** A ring around the letters of experience points. */
export const IconXPCircleTransparent = createGlyphIcon('IconXPCircleTransparent', {
  d: 'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4ZM6.5 8.5H8.3L9.4 10.6L10.5 8.5H12.3L10.3 12L12.3 15.5H10.5L9.4 13.4L8.3 15.5H6.5L8.5 12ZM13 8.5H16A2 2 0 0 1 16 12.5H14.6V15.5H13ZM14.6 10V11.1H15.8A0.55 0.55 0 0 0 15.8 10Z',
});

/** A filled square with a check: a solved practice task. */
export const IconPracticeTaskFill = createGlyphIcon('IconPracticeTaskFill', {
  d: 'M5 3H19A2 2 0 0 1 21 5V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V5A2 2 0 0 1 5 3ZM10.5 14.6L7.4 11.5L6 12.9L10.5 17.4L18 9.9L16.6 8.5Z',
});

/** Angle brackets around a slash: practice tasks. */
export const IconPracticeTasks = createGlyphIcon('IconPracticeTasks', {
  d: 'M8 7L3 12L8 17M16 7L21 12L16 17M14 5L10 19',
  outline: true,
});

/** A filled disc with a play triangle cut out: video. */
export const IconPlayFill = createGlyphIcon('IconPlayFill', {
  d: 'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM10 8V16L16 12Z',
});

/** A speech bubble with an exclamation mark: giving feedback. */
export const IconSubmitFeedback = createGlyphIcon('IconSubmitFeedback', {
  d: 'M5 3H19A2 2 0 0 1 21 5V15A2 2 0 0 1 19 17H9L4 21V17A2 2 0 0 1 3 15V5A2 2 0 0 1 5 3ZM11 6V11H13V6ZM11 12.5V14.5H13V12.5Z',
});

/** A beetle: a bug report. */
export const IconQaBug = createGlyphIcon('IconQaBug', {
  d: 'M12 6A4 4 0 0 1 16 10V15A4 4 0 0 1 8 15V10A4 4 0 0 1 12 6ZM9 3L10.5 5M15 3L13.5 5M4 10H8M16 10H20M4 15H8M16 15H20M5 20L8.5 17.5M19 20L15.5 17.5',
  outline: true,
});

/** A light bulb: an idea. */
export const IconBulb = createGlyphIcon('IconBulb', {
  d: 'M9 18H15M10 21H14M12 3A6 6 0 0 1 15.5 13.9C15 14.3 15 15 15 15.5V16H9V15.5C9 15 9 14.3 8.5 13.9A6 6 0 0 1 12 3Z',
  outline: true,
});

/** A box with an arrow leaving at its corner: opens outside the app. */
export const IconExternalLink = createGlyphIcon('IconExternalLink', {
  d: 'M14 4H20V10M20 4L11 13M18 14V19A1 1 0 0 1 17 20H5A1 1 0 0 1 4 19V7A1 1 0 0 1 5 6H10',
  outline: true,
});
