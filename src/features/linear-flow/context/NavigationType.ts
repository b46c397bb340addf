/* eslint-disable @typescript-eslint/no-redeclare */
/** How a selected item's screen opens in the linear-flow stack. */
export const NavigationType = {
  /** In place of the topmost screen: Back leads to the screen below it. */
  Replace: 'replace',
  /** Over the current screen. */
  Push: 'push',
} as const;
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];
