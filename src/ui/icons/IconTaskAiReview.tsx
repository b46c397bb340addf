import { createPathIcon } from './createPathIcon';

// A disc 20 across in the middle of the box, with the capitals A and I cut out of it.
const DISC = 'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z';
const LETTERS =
  'M9.4 7H11L13.5 14H11.9L11.4 12.5H9L8.5 14H6.9ZM10.2 8.9L9.4 11.2H11L10.2 8.9ZM14.6 7H16.1V14H14.6Z';

/** A review mark drawn in `color`; the caller's props come first, the test id last. */
export const IconTaskAiReview = createPathIcon(
  DISC + LETTERS,
  'IconTaskAiReview',
  'icon_task_on_ai_review',
);
