import { createOutlineIcon } from '@/ui/icons';

// An envelope.
export const IconEmail = createOutlineIcon(
  'M3.5 6H20.5V18H3.5ZM3.5 6.5L12 13L20.5 6.5',
  'IconEmail',
);
