import type { ComponentType } from 'react';

import { provideLearnDeferredUnits } from '@/features/learn/entries/deferredUnits';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

import { lazyScreen, type LazyScreenOptions } from '@/ui/components/LazyScreen';

// Every route off a signed-in student's first screen (the Learn tab), and the parts of the shell
// that may mount just after it, load their code when first shown: in the web build they are one
// chunk (deferredRoutes), and the first bundle holds only what the first screen needs.

const nothing = () => null;

type DeferredRoutes = typeof import('./deferredRoutes');
type PropsOf<K extends keyof DeferredRoutes> =
  DeferredRoutes[K] extends ComponentType<infer P> ? P & object : never;

/** One of deferredRoutes' components, loaded (with all the others) when first shown. */
const deferredRoute = <K extends keyof DeferredRoutes>(name: K, options?: LazyScreenOptions) =>
  lazyScreen<PropsOf<K>>(
    () => import('./deferredRoutes').then((routes) => routes[name] as ComponentType<PropsOf<K>>),
    options,
  );

/** Signed out, the welcome screen is the first screen: the loading view stays until it is in. */
export const AuthScreen = deferredRoute('AuthScreen', { fallback: () => <ContentPreloader /> });
export const OnboardingScreen = deferredRoute('OnboardingScreen');
export const CourseModuleScreen = deferredRoute('CourseModuleScreen');
export const ChatContentScreen = deferredRoute('ChatContentScreen');
export const ChatsListScreen = deferredRoute('ChatsListScreen');
export const LeaderboardModalScreen = deferredRoute('LeaderboardModalScreen');
export const UserProfileScreen = deferredRoute('UserProfileScreen');
export const AchievementsScreen = deferredRoute('AchievementsScreen');
export const SignedOutDeleteResultScreen = deferredRoute('SignedOutDeleteResultScreen');
export const ProfileScreen = deferredRoute('ProfileScreen');
export const NotificationsScreen = deferredRoute('NotificationsScreen');
export const IllustrationGalleryScreen = deferredRoute('IllustrationGalleryScreen');

// Mounted beside the navigator; nothing is drawn while they load.
export const AppSubscriptions = deferredRoute('AppSubscriptions', { fallback: nothing });
export const GamificationModals = deferredRoute('GamificationModals', { fallback: nothing });
// The module screen's tile modals (chart, calendar), handed to its tiles by the app.
export const ActivitiesModals = deferredRoute('ActivitiesModals', { fallback: nothing });
export const UpdateAppModal = deferredRoute('UpdateAppModal', { fallback: nothing });

// Parts of the Learn tab that act after it is on screen. Their callers preload them and draw them
// once loaded, so a failed fetch never puts the load-failed page inside the module screen.
export const OpenFirstUncompletedLearnItem = deferredRoute('OpenFirstUncompletedLearnItem', {
  fallback: nothing,
});
export const RateAppModals = deferredRoute('RateAppModals', { fallback: nothing });
export const ExtraTasksScreen = deferredRoute('ExtraTasksScreen');
export const LinearExtraTaskScreenNavigator = deferredRoute('LinearExtraTaskScreenNavigator');

// The Learn tab takes its deferred parts from here, so that it never imports this table.
provideLearnDeferredUnits({
  RateAppModals,
  OpenFirstUncompletedLearnItem,
  ExtraTasksScreen,
  LinearExtraTaskScreenNavigator,
});
