import { createPathIcon } from './createPathIcon';

// A chat bubble with a question mark.
const PATH =
  'M4 3H20A2 2 0 0 1 22 5V16A2 2 0 0 1 20 18H8L4 22V5A2 2 0 0 1 4 3ZM6 5V17.17L7.17 16H20V5ZM11 13H13V15H11ZM12 6A3 3 0 0 1 13.5 11.6V12H10.5V10.5H12A1 1 0 1 0 11 9.5H9A3 3 0 0 1 12 6Z';

/** A question in a chat bubble, drawn in `color`. */
export const IconHelpChatQuestion = createPathIcon(PATH, 'IconHelpChatQuestion');
