import { createOutlineIcon } from '@/ui/icons';

// A paper plane.
export const IconSendTransparent = createOutlineIcon(
  'M3.5 11.5L20.5 4L14 20.5L11 13ZM11 13L20.5 4',
  'IconSendTransparent',
);
