import { createPathIcon } from './createPathIcon';

// A circle outline with a play triangle inside.
const PATH =
  'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM12 4A8 8 0 1 1 12 20A8 8 0 1 1 12 4ZM10 8V16L16 12Z';

/** A video: the play sign in a ring, drawn in `color`. */
export const IconPlayLine = createPathIcon(PATH, 'IconPlayLine');
