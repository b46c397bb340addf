import { createOutlineIcon } from '@/ui/icons';

// A briefcase.
export const IconBriefCase = createOutlineIcon(
  'M3.5 8H20.5V19.5H3.5ZM9 8V5.5H15V8M3.5 13H20.5',
  'IconBriefCase',
);
