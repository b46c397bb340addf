import { createOutlineIcon } from '@/ui/icons';

// A pencil over a line.
export const IconEditWithUnderline = createOutlineIcon(
  'M5 16.5V19H7.5L17 9.5L14.5 7ZM16 5.5L18.5 8M4 21.5H20',
  'IconEditWithUnderline',
);
