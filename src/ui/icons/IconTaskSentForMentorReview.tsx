import { createPathIcon } from './createPathIcon';

// A disc 20 across in the middle of the box, with the capital R cut out of it.
const DISC = 'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z';
const LETTERS =
  'M9.6 7H12.9C14.9 7 16.1 8.1 16.1 9.8C16.1 11.1 15.4 12 14.3 12.4L16.5 17H14.5L12.6 12.8H11.4V17H9.6ZM11.4 8.6V11.3H12.8C13.7 11.3 14.2 10.8 14.2 9.9C14.2 9.1 13.7 8.6 12.8 8.6Z';

/** A review mark drawn in `color`; the caller's props come first, the test id last. */
export const IconTaskSentForMentorReview = createPathIcon(
  DISC + LETTERS,
  'IconTaskSentForMentorReview',
  'icon_task_sent_for_mentor_review',
);
