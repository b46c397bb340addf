import { createOutlineIcon } from '@/ui/icons';

// A speech bubble with two lines.
export const IconCommentStatus = createOutlineIcon(
  'M4 5H20V16H10L6 19.5V16H4ZM8 9H16M8 12H13',
  'IconCommentStatus',
);
