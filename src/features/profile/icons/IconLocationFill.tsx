import { createPathIcon } from '@/ui/icons';

// A map pin with a hole.
export const IconLocationFill = createPathIcon(
  'M12 2A7 7 0 0 1 19 9C19 14 12 22 12 22C12 22 5 14 5 9A7 7 0 0 1 12 2ZM12 6.5A2.5 2.5 0 1 0 12 11.5A2.5 2.5 0 1 0 12 6.5Z',
  'IconLocationFill',
);
