import { createPathIcon } from './createPathIcon';

// Two angle brackets around a slash: code.
export const IconCode = createPathIcon(
  'M8.6 6.6L10 8L6 12L10 16L8.6 17.4L3.2 12Z' +
    'M15.4 6.6L20.8 12L15.4 17.4L14 16L18 12L14 8Z' +
    'M13.1 4.6L15 5.2L10.9 19.4L9 18.8Z',
  'IconCode',
);

// Two overlapping sheets: copy.
export const IconCopy = createPathIcon(
  'M8 2H20V16H18V4H8Z' + 'M4 6H16V22H4Z' + 'M6 8V20H14V8Z',
  'IconCopy',
);

// A hand under a coin: handed over, waiting for its answer.
export const IconWithdrawMoney = createPathIcon(
  'M14 2A4 4 0 1 1 14 10A4 4 0 1 1 14 2Z' +
    'M14 4A2 2 0 1 0 14 8A2 2 0 1 0 14 4Z' +
    'M2 13H6V22H2Z' +
    'M7 13H11L14.5 15H18A2 2 0 0 1 20 17L22 16V18L15 22H7V20H14.5L19 17.5H13V16H14L10.5 15H7Z',
  'IconWithdrawMoney',
);
