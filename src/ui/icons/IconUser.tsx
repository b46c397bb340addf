import { createPathIcon } from './createPathIcon';

// A head above rounded shoulders, outlined 2 units thick.
const USER_PATH =
  'M12 2A5 5 0 1 1 12 12A5 5 0 1 1 12 2ZM12 4A3 3 0 1 0 12 10A3 3 0 1 0 12 4Z' +
  'M3 21C3 16.6 6.6 14 12 14C17.4 14 21 16.6 21 21A1 1 0 0 1 20 22H4A1 1 0 0 1 3 21Z' +
  'M5.1 20H18.9C18.4 17.5 15.9 16 12 16C8.1 16 5.6 17.5 5.1 20Z';

/** The Profile tab's icon, drawn in `color`. */
export const IconUser = createPathIcon(USER_PATH, 'IconUser');
