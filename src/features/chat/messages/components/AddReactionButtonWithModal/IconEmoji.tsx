import { createGlyphIcon } from '../../../icons/createGlyphIcon';

/** A smiling face with a plus: add a reaction. */
export const IconEmoji = createGlyphIcon('IconEmoji', {
  d: 'M20.5 11A9 9 0 1 1 13 3.1M8.5 14.5Q12 18 15.5 14.5M9 9.5V10M15 9.5V10M19 2V8M16 5H22',
  outline: true,
});
