import { createPathIcon } from './createPathIcon';

// A plus sign.
const PATH = 'M11 5H13V11H19V13H13V19H11V13H5V11H11Z';

/** A plus sign, drawn in `color`. */
export const IconAdd = createPathIcon(PATH, 'IconAdd');
