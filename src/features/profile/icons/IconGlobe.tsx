import { createOutlineIcon } from '@/ui/icons';

// A globe with a meridian and the equator.
export const IconGlobe = createOutlineIcon(
  'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3ZM3 12H21M12 3C9.5 5.5 9.5 18.5 12 21M12 3C14.5 5.5 14.5 18.5 12 21',
  'IconGlobe',
);
