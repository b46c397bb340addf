import { createPathIcon } from './createPathIcon';

// A disc with a diagonal cross cut out of it.
const ERROR_ALTERNATE_PATH =
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' +
  'M15.59 7L12 10.59L8.41 7L7 8.41L10.59 12L7 15.59L8.41 17L12 13.41L15.59 17L17 15.59' +
  'L13.41 12L17 8.41Z';

/** Failure mark drawn in `color`; its test identifier cannot be replaced by the caller. */
export const IconErrorAlternate = createPathIcon(
  ERROR_ALTERNATE_PATH,
  'IconErrorAlternate',
  'icon_error_alternate',
);
