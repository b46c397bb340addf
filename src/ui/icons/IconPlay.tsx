import { createPathIcon } from './createPathIcon';

// A triangle pointing right.
const PATH =
  'M8 5.5V18.5A1 1 0 0 0 9.53 19.35L19.9 12.85A1 1 0 0 0 19.9 11.15L9.53 4.65A1 1 0 0 0 8 5.5Z';

/** The play sign, drawn in `color`. */
export const IconPlay = createPathIcon(PATH, 'IconPlay');
