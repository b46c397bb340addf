import { createPathIcon } from './createPathIcon';

// Angle brackets around a slash.
const PATH =
  'M8.7 6.3L3 12L8.7 17.7L10.11 16.29L5.83 12L10.11 7.71ZM15.3 6.3L13.89 7.71L18.17 12L13.89 16.29L15.3 17.7L21 12ZM13.06 4L9 20H10.94L15 4Z';

/** Code brackets with a slash, drawn in `color`. */
export const IconCodeSlash = createPathIcon(PATH, 'IconCodeSlash');
