// Names the UI framework reports for the running device (`Platform.OS`).
export const PlatformOS = {
  iOS: 'ios',
  Android: 'android',
} as const;

export type PlatformOSName = (typeof PlatformOS)[keyof typeof PlatformOS];
