import { createPathIcon } from '@/ui/icons';

// A rounded speech bubble with a tail at the lower left, outlined 2 units thick.
const CHAT_PATH =
  'M5 3H19A3 3 0 0 1 22 6V15A3 3 0 0 1 19 18H9.4L5.6 21.2A1 1 0 0 1 4 20.4V18.9A3 3 0 0 1 2 16V6' +
  'A3 3 0 0 1 5 3ZM5 5A1 1 0 0 0 4 6V16A1 1 0 0 0 5 17H6V18.3L8.7 16H19A1 1 0 0 0 20 15V6' +
  'A1 1 0 0 0 19 5Z';

/** The chat glyph, drawn in `color`. */
export const IconChat = createPathIcon(CHAT_PATH, 'IconChat');
