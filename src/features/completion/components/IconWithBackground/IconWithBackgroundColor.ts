/* eslint-disable @typescript-eslint/no-redeclare */
/** The colours of a statistics badge. */
export const IconWithBackgroundColor = {
  Purple: 'Purple',
  Green: 'Green',
  Pink: 'Pink',
} as const;
export type IconWithBackgroundColor =
  (typeof IconWithBackgroundColor)[keyof typeof IconWithBackgroundColor];
