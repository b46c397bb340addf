import { createPathIcon } from '@/ui/icons/createPathIcon';

// A long arrow pointing right.
const PATH = 'M2 11H18.17L14.59 7.41L16 6L22 12L16 18L14.59 16.59L18.17 13H2V11Z';

export const IconArrowRightLong = createPathIcon(PATH, 'IconArrowRightLong');
