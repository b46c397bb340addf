import { createGlyphIcon } from '../../icons/createGlyphIcon';

/** Two people side by side: a group chat. */
export const IconGroup = createGlyphIcon('IconGroup', {
  d: 'M9 11A3.5 3.5 0 1 0 9 4A3.5 3.5 0 1 0 9 11M2.5 20C2.5 16.5 5.4 14 9 14S15.5 16.5 15.5 20M16 4.3A3.5 3.5 0 0 1 16 10.7M18 14.3C20.1 15 21.5 17.2 21.5 20',
  outline: true,
});
