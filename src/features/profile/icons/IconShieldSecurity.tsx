import { createOutlineIcon } from '@/ui/icons';

// A shield with a keyhole.
export const IconShieldSecurity = createOutlineIcon(
  'M12 2.5L19.5 5.5V11C19.5 15.8 16.3 19.6 12 21.5C7.7 19.6 4.5 15.8 4.5 11V5.5ZM12 9A1.8 1.8 0 1 1 12 12.6A1.8 1.8 0 1 1 12 9ZM12 12.6V15.5',
  'IconShieldSecurity',
);
