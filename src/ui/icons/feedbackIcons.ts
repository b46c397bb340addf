import { createOutlineIcon, createPathIcon } from './createPathIcon';

// A speech bubble with an exclamation mark: the report-a-problem button.
export const IconSubmitFeedback = createPathIcon(
  'M4 3H20A2 2 0 0 1 22 5V16A2 2 0 0 1 20 18H9L4 22V18A2 2 0 0 1 2 16V5A2 2 0 0 1 4 3Z' +
    'M4 5V19.5L8.3 16H20V5Z' +
    'M11 7H13V12H11Z' +
    'M11 13H13V15H11Z',
  'IconSubmitFeedback',
);

// A beetle: round body, head and three legs a side.
export const IconQaBug = createPathIcon(
  'M12 6A5 5 0 0 1 17 11V15A5 5 0 0 1 7 15V11A5 5 0 0 1 12 6Z' +
    'M12 8A3 3 0 0 0 9 11V15A3 3 0 0 0 15 15V11A3 3 0 0 0 12 8Z' +
    'M9 3H11V6H9Z' +
    'M13 3H15V6H13Z' +
    'M2 11H7V13H2Z' +
    'M17 11H22V13H17Z' +
    'M3 6.6L4.4 5.2L8 8.8L6.6 10.2Z' +
    'M21 6.6L19.6 5.2L16 8.8L17.4 10.2Z' +
    'M3 19.4L6.6 15.8L8 17.2L4.4 20.8Z' +
    'M21 19.4L17.4 15.8L16 17.2L19.6 20.8Z',
  'IconQaBug',
);

// A light bulb over its screw base: an idea.
export const IconBulb = createPathIcon(
  'M12 2A7 7 0 0 1 16 14.7V17H8V14.7A7 7 0 0 1 12 2Z' +
    'M12 4A5 5 0 0 0 10 13.6V15H14V13.6A5 5 0 0 0 12 4Z' +
    'M9 19H15V21H9Z',
  'IconBulb',
);

// A box with an arrow leaving it at the top right: opens outside the app.
export const IconExternalLink = createPathIcon(
  'M5 5H11V7H7V17H17V13H19V19H5Z' + 'M13 3H21V11H19V6.4L11.7 13.7L10.3 12.3L17.6 5H13Z',
  'IconExternalLink',
);

// A raised thumb; filled when chosen.
const THUMB_UP =
  'M7 10V21H3V10Z' +
  'M7 10L11 3C12.7 3 13.5 4.2 13 6L12.4 9H19A2 2 0 0 1 21 11.3L19.6 19.3A2 2 0 0 1 17.6 21H7Z';
// The same thumb turned down.
const THUMB_DOWN =
  'M7 14V3H3V14Z' +
  'M7 14L11 21C12.7 21 13.5 19.8 13 18L12.4 15H19A2 2 0 0 0 21 12.7L19.6 4.7A2 2 0 0 0 17.6 3H7Z';

export const IconLike = createOutlineIcon(THUMB_UP, 'IconLike');
export const IconDislike = createOutlineIcon(THUMB_DOWN, 'IconDislike');
