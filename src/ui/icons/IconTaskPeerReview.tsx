import { createPathIcon } from './createPathIcon';

// A disc 20 across in the middle of the box, with the capitals S and R cut out of it.
const DISC = 'M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z';
const LETTERS =
  'M8.9 7C10.3 7 11.2 7.7 11.3 8.9H9.8C9.7 8.5 9.4 8.3 8.9 8.3C8.4 8.3 8.1 8.5 8.1 8.9C8.1 9.4 8.6 9.6 9.3 9.8C10.5 10.1 11.4 10.6 11.4 11.9C11.4 13.2 10.4 14 8.9 14C7.4 14 6.4 13.2 6.3 11.9H7.8C7.9 12.4 8.3 12.7 8.9 12.7C9.5 12.7 9.9 12.4 9.9 12C9.9 11.5 9.4 11.3 8.6 11.1C7.5 10.8 6.6 10.3 6.6 9.1C6.6 7.8 7.6 7 8.9 7ZM12.6 7.1H15C16.5 7.1 17.4 7.9 17.4 9.2C17.4 10.1 16.9 10.8 16.2 11.1L17.8 13.9H16.2L14.8 11.3H14.1V13.9H12.6ZM14.1 8.4V10.1H14.9C15.5 10.1 15.9 9.8 15.9 9.2C15.9 8.7 15.5 8.4 14.9 8.4Z';

/** A review mark drawn in `color`; the caller's props come first, the test id last. */
export const IconTaskPeerReview = createPathIcon(
  DISC + LETTERS,
  'IconTaskPeerReview',
  'icon_task_on_peer_review',
);
