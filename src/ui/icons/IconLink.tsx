import { createPathIcon } from './createPathIcon';

// Two chain links.
const PATH =
  'M10.59 13.41A1 1 0 0 1 9.17 14.83A5 5 0 0 1 9.17 7.76L12.71 4.22A5 5 0 0 1 19.78 11.29L18.29 12.78A7 7 0 0 0 17.88 10.36L18.36 9.88A3 3 0 0 0 14.12 5.64L10.59 9.17A3 3 0 0 0 10.59 13.41ZM13.41 9.17A1 1 0 0 1 14.83 10.59A5 5 0 0 1 14.83 17.66L11.29 21.19A5 5 0 0 1 4.22 14.12L5.71 12.63A7 7 0 0 0 6.12 15.05L5.64 15.53A3 3 0 0 0 9.88 19.78L13.41 16.24A3 3 0 0 0 13.41 12Z';

/** A link, drawn in `color`. */
export const IconLink = createPathIcon(PATH, 'IconLink');
