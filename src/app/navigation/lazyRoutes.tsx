import { useEffect, type ComponentType } from 'react';

import { markFirstScreenShown } from '@/services/startup/firstScreen';
import { provideLearnDeferredUnits } from '@/features/learn/entries/deferredUnits';
import { provideOnboardingDeferredUnits } from '@/features/onboarding/entries/deferredUnits';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

import { lazyScreen, type LazyScreenOptions } from '@/ui/components/LazyScreen';

import './sharedRouteUnits';

// Every route off a signed-in student's first screen (the Learn tab), and the parts of the shell
// that may mount just after it, load their code when first shown: in the web build they are one
// chunk (deferredRoutes), and the first bundle holds only what the first screen needs. The
// signed-out screens are a light chunk of their own (signedOutRoutes): a signed-out visitor's
// first screen is the welcome screen, which waits for that chunk alone.

const nothing = () => null;

type Table = Record<string, unknown>;
type PropsOf<T extends Table, K extends keyof T> =
  T[K] extends ComponentType<infer P> ? P & object : never;

/**
 * A route drawn from a lazily loaded chunk. Signed out, the first screen is such a route (the App
 * marks a signed-in student's first screen itself): the first one drawn lets the work that waits
 * for the first screen go.
 */
function shownAsFirstScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FirstScreenCandidate(props: P) {
    useEffect(markFirstScreenShown, []);
    return <Screen {...props} />;
  }
  return FirstScreenCandidate;
}

/** One component of a chunk's table, loaded (with all the others) when first shown. */
const fromChunk =
  <T extends Table>(load: () => Promise<T>, { route }: { route: boolean }) =>
  <K extends keyof T & string>(name: K, options?: LazyScreenOptions) =>
    lazyScreen<PropsOf<T, K>>(
      () =>
        load().then((table) => {
          const component = table[name] as ComponentType<PropsOf<T, K>>;
          return route ? shownAsFirstScreen(component) : component;
        }),
      options,
    );

const deferredRoute = fromChunk(() => import('./deferredRoutes'), { route: true });
const deferredUnit = fromChunk(() => import('./deferredRoutes'), { route: false });
const signedOutRoute = fromChunk(() => import('./signedOutRoutes'), { route: true });
const signedOutUnit = fromChunk(() => import('./signedOutRoutes'), { route: false });

/** Signed out, the welcome screen is the first screen: the loading view stays until it is in. */
export const AuthScreen = signedOutRoute('AuthScreen', { fallback: () => <ContentPreloader /> });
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

// A local build's gallery of drawings: a chunk of its own (a build for anywhere else leaves its
// code out, metro.config.js), drawing what the route chunks hold.
export const IllustrationGalleryScreen = lazyScreen<object>(() =>
  Promise.all([
    import('@/app/dev/illustrations'),
    import('./deferredRoutes'),
    import('./signedOutRoutes'),
  ]).then(([gallery, deferred, signedOut]) => {
    const drawings = {
      ...deferred.galleryDrawings,
      WelcomeLogo: signedOut.WelcomeLogo,
      QuorbelLogoMonochrome: signedOut.QuorbelLogoMonochrome,
      WelcomePudlo: signedOut.WelcomePudlo,
    };
    return shownAsFirstScreen(() => <gallery.IllustrationGalleryScreen drawings={drawings} />);
  }),
);

// Mounted beside the navigator; nothing is drawn while they load.
export const AppSubscriptions = deferredUnit('AppSubscriptions', { fallback: nothing });
export const GamificationModals = deferredUnit('GamificationModals', { fallback: nothing });
// The module screen's tile modals (chart, calendar), handed to its tiles by the app.
export const ActivitiesModals = deferredUnit('ActivitiesModals', { fallback: nothing });
export const UpdateAppModal = deferredUnit('UpdateAppModal', { fallback: nothing });

// Parts of the Learn tab that act after it is on screen. Their callers preload them and draw them
// once loaded, so a failed fetch never puts the load-failed page inside the module screen.
export const OpenFirstUncompletedLearnItem = deferredUnit('OpenFirstUncompletedLearnItem', {
  fallback: nothing,
});
export const RateAppModals = deferredUnit('RateAppModals', { fallback: nothing });
export const ExtraTasksScreen = deferredRoute('ExtraTasksScreen');
export const LinearExtraTaskScreenNavigator = deferredRoute('LinearExtraTaskScreenNavigator');

// The onboarding's sign-up step draws the signed-out screens' form.
provideOnboardingDeferredUnits({ SignUpModule: signedOutUnit('SignUpModule') });

// The Learn tab takes its deferred parts from here, so that it never imports this table.
provideLearnDeferredUnits({
  RateAppModals,
  OpenFirstUncompletedLearnItem,
  ExtraTasksScreen,
  LinearExtraTaskScreenNavigator,
});
