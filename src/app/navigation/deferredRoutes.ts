// Everything off a signed-in student's first screen but the signed-out screens (signedOutRoutes),
// gathered behind one `import()` (see lazyRoutes): the web build makes it one chunk. Code that
// only these routes import stays out of the first bundle by itself; two separately split chunks
// would instead share their common code through a chunk that the page loads up front. The same
// holds for chunks split inside these routes (the editor page, the Markdown page builder): each
// keeps to code only it uses, which `npm run budget:web` checks.
export { AppSubscriptions, ChatContentScreen, ChatsListScreen } from '@/features/chat';
export {
  ActivitiesModals,
  GamificationModals,
  LeaderboardModalScreen,
} from '@/features/gamification';
export { NotificationsScreen } from '@/features/notifications';
export { OnboardingScreen } from '@/features/onboarding';
export {
  AchievementsScreen,
  ProfileScreen,
  SignedOutDeleteResultScreen,
  UserProfileScreen,
} from '@/features/profile';
// The course-module stack with the practice flows plugged in.
export { CourseModuleScreen } from './practiceFlows';
// Parts of the Learn tab's first screen that only act later: opening the first unfinished learn
// item (on a press) and the rating prompts.
export { OpenFirstUncompletedLearnItem } from '@/features/linear-flow';
// The Learn tab's extra tasks and their flow, opened from its module screen.
export { ExtraTasksScreen } from '@/features/learn/entries/extraTaskScreens';
export { LinearExtraTaskScreenNavigator } from '@/features/learn/entries/extraTaskScreens';
export { RateAppModals } from '@/features/feedback';
export { UpdateAppModal } from '@/services/update';
// The drawings of these routes, for a local build's gallery (which has a chunk of its own).
export * as galleryDrawings from '@/assets/illustrations/galleryDrawings';
