import { createPathIcon } from './createPathIcon';

// A disc with an exclamation mark cut out of it.
const ERROR_PATH =
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' + 'M11 7H13V13H11Z' + 'M11 15H13V17H11Z';

/** Error sign drawn in `color`. */
export const IconError = createPathIcon(ERROR_PATH, 'IconError', 'icon_error');
