/** Platform names as the UI framework reports them. */
export const Platforms = {
  Android: 'android',
  IOS: 'ios',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Platforms = (typeof Platforms)[keyof typeof Platforms];
