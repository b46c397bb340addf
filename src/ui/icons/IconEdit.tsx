import { createPathIcon } from './createPathIcon';

// A pencil over a base line.
const PATH =
  'M4 17.25V20H6.75L16.81 9.94L14.06 7.19ZM18.71 8.04A1 1 0 0 0 18.71 6.63L17.37 5.29A1 1 0 0 0 15.96 5.29L14.91 6.34L17.66 9.09Z';

/** An edit mark, drawn in `color`. */
export const IconEdit = createPathIcon(PATH, 'IconEdit');
