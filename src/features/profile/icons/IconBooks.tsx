import { createOutlineIcon } from '@/ui/icons';

// Three books on a shelf.
export const IconBooks = createOutlineIcon(
  'M4 5H8V19H4ZM8 7H12V19H8ZM13 6.5L16.5 5.5L20 18L16.5 19ZM3 20.5H21',
  'IconBooks',
);
