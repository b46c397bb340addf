import { createPathIcon } from './createPathIcon';

// A disc with a check mark cut out of it.
const SUCCESS_CHECK_PATH =
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z' +
  'M10.5 16.41L6.09 12L7.5 10.59L10.5 13.59L16.5 7.59L17.91 9Z';

/** Success mark drawn in `color`; its test identifier cannot be replaced by the caller. */
export const IconSuccessCheck = createPathIcon(
  SUCCESS_CHECK_PATH,
  'IconSuccessCheck',
  'icon_success_check',
);
