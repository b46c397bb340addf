/** The names of a user's platform settings (the server's enumeration). */
export const UserPlatformSettingNames = {
  AnonymizePersonalData: 'ANONYMIZE_PERSONAL_DATA',
  IsUserProfilePrivate: 'IS_USER_PROFILE_PRIVATE',
  UserTimeZone: 'USER_TIME_ZONE',
  ChatNotificationsPlatformLevel: 'CHAT_NOTIFICATIONS_PLATFORM_LEVEL',
} as const;
export type UserPlatformSettingName =
  (typeof UserPlatformSettingNames)[keyof typeof UserPlatformSettingNames];

/** The values of on/off settings. */
export const BooleanSettingValues = {
  Enabled: 'ENABLED',
  Disabled: 'DISABLED',
} as const;
