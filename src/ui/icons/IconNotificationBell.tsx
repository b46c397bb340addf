import { createPathIcon } from './createPathIcon';

// A bell with its clapper, outlined 2 units thick.
export const IconNotificationBell = createPathIcon(
  'M12 2A7 7 0 0 1 19 9V13.6L20.8 16.4A1 1 0 0 1 20 18H4A1 1 0 0 1 3.2 16.4L5 13.6V9A7 7 0 0 1 12 2Z' +
    'M12 4A5 5 0 0 0 7 9V14.2L5.9 16H18.1L17 14.2V9A5 5 0 0 0 12 4Z' +
    'M9 19H15A3 3 0 0 1 9 19Z',
  'IconNotificationBell',
);
