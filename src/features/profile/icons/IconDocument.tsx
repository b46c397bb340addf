import { createOutlineIcon } from '@/ui/icons';

// A sheet with its top-right corner folded and three text bars.
export const IconDocument = createOutlineIcon(
  'M6 3H14.5L18 6.5V21H6ZM14 3.5V7H17.5M8.5 11H15.5M8.5 14H15.5M8.5 17H13',
  'IconDocument',
);
