import { createGlyphIcon } from '../../icons/createGlyphIcon';

/** A speech bubble with an arrow out of it: open the message where it was sent. */
export const IconOpenInChat = createGlyphIcon('IconOpenInChat', {
  d: 'M20 12.5V17A2 2 0 0 1 18 19H9L4 22V7A2 2 0 0 1 6 5H11.5M15 3H21V9M21 3L13 11',
  outline: true,
});

/** A bent arrow pointing back: reply in the message's thread. */
export const IconReply = createGlyphIcon('IconReply', {
  d: 'M9 14L4 9L9 4M4 9H14A6 6 0 0 1 20 15V20',
  outline: true,
});

/** A push pin in outline: pin the message. */
export const IconPinEmpty = createGlyphIcon('IconPinEmpty', {
  d: 'M9 4H15M10 4V10L7 14H17L14 10V4M12 14V21',
  outline: true,
});
