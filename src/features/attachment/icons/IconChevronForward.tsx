import { createPathIcon } from '@/ui/icons';

// A right-pointing chevron of a 2-unit stroke on a transparent 24-unit canvas, in `color`.
export const IconChevronForward = createPathIcon(
  'M9.41 5.59L8 7L13 12L8 17L9.41 18.41L15.82 12Z',
  'IconChevronForward',
);
