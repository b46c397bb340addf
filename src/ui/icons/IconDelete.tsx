import { createPathIcon } from './createPathIcon';

// A bin with a lid.
const PATH = 'M9 3V4H4V6H20V4H15V3ZM6 8V19A2 2 0 0 0 8 21H16A2 2 0 0 0 18 19V8ZM8 10H16V19H8Z';

/** A bin, drawn in `color`. */
export const IconDelete = createPathIcon(PATH, 'IconDelete');
