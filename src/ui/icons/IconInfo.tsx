import { createPathIcon } from './createPathIcon';

// A disc with a lower-case i cut out of it.
const INFO_PATH =
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' + 'M11 7H13V9H11Z' + 'M11 11H13V17H11Z';

/** Information sign drawn in `color`. */
export const IconInfo = createPathIcon(INFO_PATH, 'IconInfo', 'icon_info');
