import { createOutlineIcon } from '@/ui/icons';

// A power switch: a ring open at the top and a bar through the gap.
export const IconPower = createOutlineIcon('M8 6.2A7.5 7.5 0 1 0 16 6.2M12 3V11', 'IconPower');
