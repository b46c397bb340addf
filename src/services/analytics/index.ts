export { analytics, updateInternalUserData } from './analytics';
export type { Analytics } from './analytics';
export {
  events,
  AuthEvents,
  LearnEvents,
  CodeEditorEvents,
  OnboardingEvents,
  NotificationsEvents,
  AppEvents,
  ChatEvents,
  PlatformNotificationEvents,
  StreakEvents,
  AiAssistantEvents,
  UserProfileEvents,
  AchievementsEvents,
} from './events';
export type { AnalyticsEventName } from './events';
export { amplitudeClient } from './amplitudeClient';
export { googleAnlayticsClient } from './googleAnlayticsClient';
export { InternalAnalytics, ANALYTICS_USER_ID_KEY, DEVICE_ID_KEY } from './InternalAnalytics';
export { safeStringify } from './safeStringify';
export { USER_SOURCE_FIELDS } from './types';
export type {
  AnalyticsProperties,
  AnalyticsUser,
  UserSourceData,
  UserSourceField,
  UserSourceOptions,
} from './types';
