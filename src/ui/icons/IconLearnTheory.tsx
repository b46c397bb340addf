import { createPathIcon } from './createPathIcon';

// An open book: two pages rising from a centre spine, outlined 2 units thick.
const LEARN_THEORY_PATH =
  'M2 5A1 1 0 0 1 3 4C6 4 9 4.6 12 6.3C15 4.6 18 4 21 4A1 1 0 0 1 22 5V18A1 1 0 0 1 21 19' +
  'C18 19 15.2 19.6 12.5 21.1A1 1 0 0 1 11.5 21.1C8.8 19.6 6 19 3 19A1 1 0 0 1 2 18Z' +
  'M4 6V17C6.4 17.1 8.7 17.6 11 18.6V8C8.8 6.7 6.5 6.1 4 6Z' +
  'M13 8V18.6C15.3 17.6 17.6 17.1 20 17V6C17.5 6.1 15.2 6.7 13 8Z';

/** The Learn tab's icon, drawn in `color`. */
export const IconLearnTheory = createPathIcon(LEARN_THEORY_PATH, 'IconLearnTheory');
