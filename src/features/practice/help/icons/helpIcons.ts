// The help modal's drawings, each on the 24-unit canvas in the current colour.
import { createPathIcon } from '@/ui/icons';

/** Three four-pointed sparkles, one large and two small: help from the AI. */
export const IconAIHelp = createPathIcon(
  'M10 4L11.9 10.1L18 12L11.9 13.9L10 20L8.1 13.9L2 12L8.1 10.1Z' +
    'M18.5 1L19.4 3.6L22 4.5L19.4 5.4L18.5 8L17.6 5.4L15 4.5L17.6 3.6Z' +
    'M18.5 16L19.4 18.6L22 19.5L19.4 20.4L18.5 23L17.6 20.4L15 19.5L17.6 18.6Z',
  'IconAIHelp',
);

/** A jigsaw-puzzle piece with a knob on its top and right sides: the solution. */
export const IconPuzzle = createPathIcon(
  'M4 7H8.5A3 3 0 1 1 14.5 7H18V10.5A3 3 0 1 1 18 16.5V21H4Z',
  'IconPuzzle',
);
