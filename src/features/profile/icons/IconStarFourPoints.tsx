import { createPathIcon } from '@/ui/icons';

// A star of four points.
export const IconStarFourPoints = createPathIcon(
  'M12 2L14.5 9.5L22 12L14.5 14.5L12 22L9.5 14.5L2 12L9.5 9.5Z',
  'IconStarFourPoints',
);
