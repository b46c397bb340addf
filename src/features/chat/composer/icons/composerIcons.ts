import { createGlyphIcon } from '../../icons/createGlyphIcon';

/** A paper clip: attach files. */
export const IconAttachment = createGlyphIcon('IconAttachment', {
  d: 'M20 11.5L12.2 19.3A5 5 0 0 1 5.1 12.2L13 4.3A3.3 3.3 0 0 1 17.7 9L10 16.7A1.7 1.7 0 0 1 7.6 14.3L14.8 7.1',
  outline: true,
});

/** Angle brackets: wrap the selection in a code block. */
export const IconWrapCode = createGlyphIcon('IconWrapCode', {
  d: 'M8 7L3 12L8 17M16 7L21 12L16 17M14 4L10 20',
  outline: true,
});

/** A smiling face: insert an emoji. */
export const IconEmojiSmile = createGlyphIcon('IconEmojiSmile', {
  d: 'M12 21A9 9 0 1 0 12 3A9 9 0 0 0 12 21ZM8.5 14.5Q12 18 15.5 14.5M9 9.5V10M15 9.5V10',
  outline: true,
});

/** An at sign: mention someone. */
export const IconMention = createGlyphIcon('IconMention', {
  d: 'M16 12A4 4 0 1 1 8 12A4 4 0 0 1 16 12ZM16 12V13.5A2.5 2.5 0 0 0 21 13.5V12A9 9 0 1 0 17.5 19.1',
  outline: true,
});

/** A speech bubble with a question mark: ask a question. */
export const IconQuestion = createGlyphIcon('IconQuestion', {
  d: 'M21 12A9 9 0 0 1 7.6 19.9L3 21L4.1 16.4A9 9 0 1 1 21 12ZM9.5 9.5A2.5 2.5 0 1 1 12 12V13.5M12 16.5V17',
  outline: true,
});

/** A paper plane: send. */
export const IconSend = createGlyphIcon('IconSend', {
  d: 'M21 3L10 14M21 3L14.5 21L10 14L3 9.5L21 3Z',
  outline: true,
});

/** A question mark in a circle: an open question. */
export const IconQuestionMark = createGlyphIcon('IconQuestionMark', {
  d: 'M12 21A9 9 0 1 0 12 3A9 9 0 0 0 12 21ZM9.5 9.5A2.5 2.5 0 1 1 12 12V13.5M12 16.5V17',
  outline: true,
});

/** A group of two people: the whole chat. */
export const IconUsers = createGlyphIcon('IconUsers', {
  d: 'M9 11A4 4 0 1 0 9 3A4 4 0 0 0 9 11ZM2 21V19A4 4 0 0 1 6 15H12A4 4 0 0 1 16 19V21M16 3.1A4 4 0 0 1 16 10.9M22 21V19A4 4 0 0 0 19 15.1',
  outline: true,
});
