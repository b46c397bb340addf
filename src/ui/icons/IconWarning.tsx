import { createPathIcon } from './createPathIcon';

// A rounded triangle with an exclamation mark cut out of it: think before you go on.
export const IconWarning = createPathIcon(
  'M10.3 3.1A2 2 0 0 1 13.7 3.1L22.7 19A2 2 0 0 1 21 22H3A2 2 0 0 1 1.3 19Z' +
    'M11 9V15H13V9Z' +
    'M12 16.5A1.25 1.25 0 1 0 12 19A1.25 1.25 0 1 0 12 16.5Z',
  'IconWarning',
);
