import { createOutlineIcon } from '@/ui/icons';

// A cog.
export const IconSettings = createOutlineIcon(
  'M12 9A3 3 0 1 1 12 15A3 3 0 1 1 12 9ZM10.5 3H13.5L14 5.5L16.3 6.8L18.7 5.9L20.2 8.5L18.3 10.2V13.8L20.2 15.5L18.7 18.1L16.3 17.2L14 18.5L13.5 21H10.5L10 18.5L7.7 17.2L5.3 18.1L3.8 15.5L5.7 13.8V10.2L3.8 8.5L5.3 5.9L7.7 6.8L10 5.5Z',
  'IconSettings',
);
