import { createOutlineIcon } from '@/ui/icons';

// A bell with its clapper.
export const IconNotificationBell = createOutlineIcon(
  'M6 16.5V11A6 6 0 0 1 18 11V16.5L19.5 18H4.5ZM10 20.5H14',
  'IconNotificationBell',
);
