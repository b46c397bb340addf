import { createPathIcon } from './createPathIcon';

// A stopwatch: the button on top, a ring, and the hand pointing up.
const TIMER_PATH =
  'M9 1H15V3H9Z' +
  'M12 4A9 9 0 1 0 12 22A9 9 0 1 0 12 4ZM12 6A7 7 0 1 1 12 20A7 7 0 1 1 12 6Z' +
  'M11 8H13V14H11Z' +
  'M18.3 4.3L19.7 5.7L18.2 7.2L16.8 5.8Z';

/** A stopwatch drawn in `color`. */
export const IconTimer = createPathIcon(TIMER_PATH, 'IconTimer');
