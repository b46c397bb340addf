import { createOutlineIcon } from '@/ui/icons';

// Two people side by side.
export const IconGroup = createOutlineIcon(
  'M9 4.5A3 3 0 1 1 9 10.5A3 3 0 1 1 9 4.5ZM3 19.5C3 15.5 5.5 13.5 9 13.5C12.5 13.5 15 15.5 15 19.5ZM15.5 5A2.5 2.5 0 1 1 15.5 10M17 13.7C19.4 14.3 21 16.3 21 19.5H17.5',
  'IconGroup',
);
