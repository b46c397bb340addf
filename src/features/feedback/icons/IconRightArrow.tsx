import { createPathIcon } from '@/ui/icons';

/** A chevron pointing right, filled with the current colour; the report cards' way on. */
export const IconRightArrow = createPathIcon(
  'M9.3 5.3L10.7 3.9L18.8 12L10.7 20.1L9.3 18.7L16 12Z',
  'IconRightArrow',
);
