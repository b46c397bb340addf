import { createPathIcon } from './createPathIcon';

// A circular arrow.
const PATH =
  'M12 4A8 8 0 0 1 19.74 10H17.65A6 6 0 1 0 18 14H20.07A8 8 0 1 1 12 4ZM20 4V10H14L16.24 7.76Z';

/** A refresh arrow, drawn in `color`. */
export const IconUpdate = createPathIcon(PATH, 'IconUpdate');
