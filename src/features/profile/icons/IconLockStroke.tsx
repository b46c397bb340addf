import { createOutlineIcon } from '@/ui/icons';

// An open-lined padlock.
export const IconLockStroke = createOutlineIcon(
  'M6 10.5H18V20.5H6ZM8.5 10.5V7.5A3.5 3.5 0 0 1 15.5 7.5V10.5M12 14.5V16.5',
  'IconLockStroke',
);
