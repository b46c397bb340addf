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
  /** The e-mailed deletion link's result, opened signed out (signed in, the Profile tab has it). */
  DeleteResult: 'DeleteResult',
  /** The developer gallery of drawings, in local builds only. */
  DevIllustrations: 'DevIllustrations',
} as const;
