import { createPathIcon } from './createPathIcon';

// A star inside a square outline.
const PATH =
  'M5 3H19A2 2 0 0 1 21 5V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V5A2 2 0 0 1 5 3ZM5 5V19H19V5ZM12 6.5L13.6 9.9L17.3 10.3L14.5 12.8L15.3 16.5L12 14.6L8.7 16.5L9.5 12.8L6.7 10.3L10.4 9.9Z';

/** Extra tasks: a star in a square, drawn in `color`. */
export const IconExtraTasks = createPathIcon(PATH, 'IconExtraTasks');
