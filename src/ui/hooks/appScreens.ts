import {
  AchievementsScreens,
  AppContentScreens,
  AuthScreens,
  ChatContentScreens,
  CourseModuleScreens,
  CourseTopicScreens,
  LeaderboardScreens,
  LearnScreens,
  LinearFlowScreens,
  OnboardingScreens,
  ProfileScreens,
  RootScreens,
  UserProfileScreens,
} from '@/core/navigation';

/**
 * The registry groups that screens navigate with. `ChatScreens`, `NotificationsScreens` and
 * `NavigationActions` stay out: code that needs them imports the registry itself.
 */
export const APP_SCREENS = Object.freeze({
  RootScreens,
  AuthScreens,
  AppContentScreens,
  LearnScreens,
  ChatContentScreens,
  CourseModuleScreens,
  CourseTopicScreens,
  LinearFlowScreens,
  ProfileScreens,
  OnboardingScreens,
  LeaderboardScreens,
  UserProfileScreens,
  AchievementsScreens,
});

export type AppScreensRegistry = typeof APP_SCREENS;
