// Routes of the root stack.
export const RootScreens = {
  Auth: 'Auth',
  AppContent: 'AppContent',
  ChatContent: 'ChatContent',
  ChatModal: 'ChatModal',
  CourseModule: 'CourseModule',
  Onboarding: 'Onboarding',
  LeaderboardModal: 'LeaderboardModal',
  UserProfile: 'UserProfileContent',
  Achievements: 'Achievements',
} as const;
