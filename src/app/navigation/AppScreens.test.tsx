/*
 * Exercises the root navigator as a whole: which routes exist when signed out and signed in, how
 * the chat flag and the build kind change that list, and what stays open when the user changes.
 * `renderRoot` mounts the screens against a test server and waits for the flags, then tests drive
 * navigation through the ref and compare either the list of defined routes or the focused one.
 * Some tests also read the requests sent, to show that route parameters reached the screen's
 * query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as config from '@/services/config';
import { Features } from '@/services/featureFlags';
import { demoUser } from '@/services/testing/demoUser';
import { DEFERRED_ROUTES_TIMEOUT_MS, loadDeferredRoutes } from '@/app/testing/loadDeferredRoutes';
import { i18n } from '@/services/translations';
import { useChatStore } from '@/features/chat';

import { AppScreens } from './AppScreens';
import {
  AchievementsScreens,
  ChatContentScreens,
  OnboardingScreens,
  RootScreens,
  UserProfileScreens,
} from '@/core/navigation';
import {
  createTestClient,
  defaultServerState,
  renderInNavigation,
  rootState,
  type TestNavigationRef,
  type TestServerState,
} from '@/services/testing/navigationTestApp';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const user = demoUser();

/**
 * Returns only once the flags have been asked for and a further turn has passed, since the chat
 * route depends on them. The returned `state` is the object given to the server, which lets a test
 * change a flag later.
 */
async function renderRoot(
  props: { signedIn: boolean; isLanguageLoading?: boolean },
  flags: TestServerState['flags'] = {},
) {
  const state = { ...defaultServerState(), flags };
  const { client, server } = createTestClient(state);
  const element = (signedIn: boolean, isLanguageLoading = false) => (
    <AppScreens authUser={signedIn ? user : null} isLanguageLoading={isLanguageLoading} />
  );
  const rendered = renderInNavigation(element(props.signedIn, props.isLanguageLoading), client);
  await flagsLoaded(server);
  return {
    ...rendered,
    client,
    server,
    state,
    // Rerenders the mounted tree with another user and does not mount a new one, so the navigation
    // state carries over as it does at a real sign-in or log-out. The language counts as loaded
    // from then on.
    setSignedIn: async (signedIn: boolean) => {
      rendered.rerenderWith(element(signedIn));
      await settle();
    },
  };
}

/**
 * Lets timers and promise callbacks that are already due run inside `act`, so the state updates
 * they cause are rendered before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function flagsLoaded(server: { names: () => string[] }) {
  await waitFor(() => expect(server.names()).toContain('getFeatures'));
  await settle();
}

/**
 * These three answer different questions. `routeNames` lists what the root navigator defines,
 * opened or not; `rootRoute` is the focused route at the root; `currentRoute` is the deepest
 * focused one. On the sign-up step of onboarding, the root route is Onboarding and the current
 * route is the nested sign-up screen.
 */
const routeNames = (ref: TestNavigationRef) => rootState(ref).routeNames;
const currentRoute = (ref: TestNavigationRef) => ref.getCurrentRoute()?.name;
const rootRoute = (ref: TestNavigationRef) => {
  const state = rootState(ref);
  return state.routes[state.index]?.name;
};

/**
 * The order counts, as the tests compare whole arrays. The flag test also cuts this list after its
 * second entry to put the chat route in, so an entry added near the top would shift that cut.
 */
const SIGNED_IN_WITHOUT_CHATS = [
  'AppContent',
  'CourseModule',
  'ChatModal',
  'LeaderboardModal',
  'UserProfileContent',
  'Achievements',
  'Onboarding',
  // the tests run as a local build, which has the developer gallery
  'DevIllustrations',
];

// The deferred routes are one large module graph: require it once up front, so a test's wait
// times the screen, not the first load of every feature.
beforeAll(loadDeferredRoutes, DEFERRED_ROUTES_TIMEOUT_MS);

// Without this text the tab title would have no readable English value to look for; other texts in
// these tests show up as bare keys, such as the one for a module that is not found.
beforeAll(() => {
  i18n.addResourceBundle('en', 'mobile_app', { profile_tab_title: 'Profile' });
});

describe('signed out', () => {
  it('holds Auth, the deletion result and Onboarding and shows Auth', async () => {
    const { ref } = await renderRoot({ signedIn: false });
    expect(routeNames(ref)).toEqual(['Auth', 'DeleteResult', 'Onboarding', 'DevIllustrations']);
    expect(screen.getByTestId('auth_screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('register_button'));
    expect(await screen.findByTestId('onboarding_screen')).toBeTruthy();
    expect(currentRoute(ref)).toBe(OnboardingScreens.Start);
  });

  it('opens the gallery of drawings in a local build, and has no such route otherwise', async () => {
    const { ref, unmount } = await renderRoot({ signedIn: false });
    act(() => ref.navigate(RootScreens.DevIllustrations));
    expect(await screen.findByTestId('gallery_PudlowDefault_quorbel')).toBeTruthy();
    // The first tree is taken down before the second is rendered, so the queries and the
    // navigation state that follow belong to one app only.
    unmount();

    // The spy has to be in place before the second render. It works only if the build kind is
    // asked for through the config module after this point, not stored when the screens were first
    // imported.
    const local = jest.spyOn(config, 'isLocalBuild').mockReturnValue(false);
    const store = await renderRoot({ signedIn: true });
    expect(routeNames(store.ref)).not.toContain(RootScreens.DevIllustrations);
    local.mockRestore();
  });

  it('keeps the welcome buttons out of use while the language switches', async () => {
    await renderRoot({ signedIn: false, isLanguageLoading: true });
    expect(screen.getByTestId('auth_screen')).toBeTruthy();
    // Hidden from people and screen readers until the texts are in.
    expect(screen.queryByTestId('register_button')).toBeNull();
  });
});

describe('signed in', () => {
  it('has no chat route while the newer chats are off; the chat modal is always there', async () => {
    const { ref, server } = await renderRoot({ signedIn: true });
    expect(routeNames(ref)).toEqual(SIGNED_IN_WITHOUT_CHATS);
    expect(rootRoute(ref)).toBe('AppContent');
    expect(screen.getByTestId('app_content')).toBeTruthy();

    // In development, React Navigation reports a route that no navigator knows through
    // `console.error` and does not throw. The mock keeps that expected message out of the output,
    // and is restored before the next navigation so that real errors show again.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() =>
      ref.navigate(RootScreens.ChatContent, {
        screen: ChatContentScreens.Chat,
        params: { chatId: 7 },
      }),
    );
    expect(rootRoute(ref)).toBe('AppContent');
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('was not handled by any navigator'),
    );
    consoleError.mockRestore();

    act(() =>
      ref.navigate(RootScreens.ChatModal, {
        screen: ChatContentScreens.Chat,
        params: { chatId: 7 },
      }),
    );
    expect(rootRoute(ref)).toBe('ChatModal');
    // The same chat id, 7, now goes through the modal, which exists without the flag. Finding it
    // in the query's variables shows that the nested parameters got as far as the chat screen.
    await waitFor(() =>
      expect(server.sent.find((op) => op.operationName === 'chat')?.variables).toEqual({
        chatId: 7,
      }),
    );
    expect(useChatStore.getState().parentScreen).toBe('ChatModal');
  });

  it('adds the chat route when the flag is on, and drops it (open) when it turns off', async () => {
    const { ref, state, client } = await renderRoot(
      { signedIn: true },
      { [Features.MobileChatsRefactoring]: true },
    );
    // `slice(2)` drops AppContent and CourseModule, which are written out above, and goes on from
    // ChatModal; the chat route therefore belongs exactly between the two parts.
    expect(routeNames(ref)).toEqual([
      'AppContent',
      'CourseModule',
      'ChatContent',
      ...SIGNED_IN_WITHOUT_CHATS.slice(2),
    ]);

    act(() =>
      ref.navigate(RootScreens.ChatContent, {
        screen: ChatContentScreens.Chat,
        params: { chatId: 3 },
      }),
    );
    expect(rootRoute(ref)).toBe('ChatContent');
    await waitFor(() => expect(useChatStore.getState().parentScreen).toBe('ChatContent'));

    // Changing the server's state alone does nothing on screen, because the client holds the
    // earlier answer. The refetch brings the new value in.
    state.flags[Features.MobileChatsRefactoring] = false;
    await act(async () => {
      await client.refetchQueries({ include: ['getFeatures'] });
    });
    await waitFor(() => expect(routeNames(ref)).toEqual(SIGNED_IN_WITHOUT_CHATS));
    // The chat was the focused route when it was removed, so this also checks that focus falls
    // back to the tabs left beneath it.
    expect(rootRoute(ref)).toBe('AppContent');
  });

  it('opens the modal flows with their nested screens', async () => {
    const { ref, server } = await renderRoot({ signedIn: true });
    expect(within(screen.getByTestId('profile_tab')).getByText('Profile')).toBeTruthy();

    act(() =>
      ref.navigate(RootScreens.UserProfile, {
        screen: UserProfileScreens.UserProfile,
        params: { userId: '12' },
      }),
    );
    // The page asks for the profile of the id the route gives as text.
    await waitFor(() =>
      expect(server.sent.find((op) => op.operationName === 'getUserProfile')?.variables.id).toBe(
        12,
      ),
    );
    // The profile modal's header says what the profile tab says.
    expect(screen.getByTestId('header_title')).toHaveTextContent('Profile');
    act(() => ref.goBack());

    act(() =>
      ref.navigate(RootScreens.Achievements, {
        screen: AchievementsScreens.Achievements,
        params: { userId: 42 },
      }),
    );
    await waitFor(() =>
      expect(
        server.sent.find((op) => op.operationName === 'getUserProfileAllAchievements')?.variables
          .id,
      ).toBe(42),
    );
    act(() => ref.goBack());

    act(() => ref.navigate(RootScreens.LeaderboardModal, { screen: 'Division' }));
    fireEvent.press(await screen.findByTestId('leaderboard_faq_button'));
    expect(await screen.findByTestId('faq_list')).toBeTruthy();
    // Screens lower in the stack stay mounted, so several back buttons can be found at once, and
    // the last one belongs to the screen on top. The first press leaves the FAQ for Division, the
    // second closes the whole modal.
    fireEvent.press(screen.getAllByTestId('back_button').at(-1)!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Division'));
    fireEvent.press(screen.getAllByTestId('back_button').at(-1)!);
    await waitFor(() => expect(rootRoute(ref)).toBe('AppContent'));

    // A module the route does not name: the module screen says it is not found.
    act(() => ref.navigate(RootScreens.CourseModule, { screen: 'TopicsList' }));
    expect(await screen.findByText('learn:course_not_found')).toBeTruthy();
    act(() => ref.goBack());
    await waitFor(() => expect(rootRoute(ref)).toBe('AppContent'));
  });

  it('names no nested route like the root route that holds it', async () => {
    // The spy is set before rendering, since the warning would come while navigators mount. It has
    // no replacement implementation, so warnings are still printed as well as recorded.
    const warn = jest.spyOn(console, 'warn');
    const { ref } = await renderRoot({ signedIn: true });
    act(() =>
      ref.navigate(RootScreens.Achievements, {
        screen: AchievementsScreens.Achievements,
        params: { userId: 1001 },
      }),
    );
    expect(await screen.findByTestId('achievements_screen')).toBeTruthy();
    // An absence proves something only after the nested navigator has mounted, hence the wait for
    // its screen above. Flattening and joining the arguments searches the recorded warnings as one
    // text.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same name nested/);
    warn.mockRestore();
  });
});

describe('switching users', () => {
  it('signing in replaces Auth with the tabs', async () => {
    const { ref, setSignedIn } = await renderRoot({ signedIn: false });
    await setSignedIn(true);
    expect(rootRoute(ref)).toBe('AppContent');
    expect(routeNames(ref)).toEqual(SIGNED_IN_WITHOUT_CHATS);
  });

  it('signing up from onboarding keeps the onboarding on screen', async () => {
    const { ref, setSignedIn } = await renderRoot({ signedIn: false });
    act(() => ref.navigate(RootScreens.Onboarding, { screen: OnboardingScreens.SignUp }));
    expect(await screen.findByTestId('onboarding_sign_up_screen')).toBeTruthy();
    // Onboarding is defined for both signed-out and signed-in users, so the open route survives
    // the change of user, nested step included. If it were missing from either list, the student
    // would be thrown out of the flow in the middle of signing up.
    await setSignedIn(true);
    expect(rootRoute(ref)).toBe('Onboarding');
    expect(currentRoute(ref)).toBe(OnboardingScreens.SignUp);
    act(() => ref.navigate(RootScreens.Onboarding, { screen: OnboardingScreens.Start }));
    fireEvent.press(await screen.findByTestId('welcome_button'));
    // Signed in, the questionnaire goes on without the course selector's sign-up detour.
    await waitFor(() => expect(rootRoute(ref)).toBe('Onboarding'));
    expect(currentRoute(ref)).not.toBe(OnboardingScreens.Start);
  });

  it('logging out closes every signed-in route, open modals included', async () => {
    const { ref, setSignedIn } = await renderRoot({ signedIn: true });
    act(() => ref.navigate(RootScreens.Achievements, { screen: AchievementsScreens.Achievements }));
    expect(rootRoute(ref)).toBe('Achievements');
    await setSignedIn(false);
    expect(routeNames(ref)).toEqual(['Auth', 'DeleteResult', 'Onboarding', 'DevIllustrations']);
    // `routes` holds what is actually open, unlike `routeNames` above. A single Auth entry shows
    // that neither the tabs nor the Achievements modal is left in the history, where going back
    // could reach it.
    expect(rootState(ref).routes.map((route) => route.name)).toEqual(['Auth']);
    expect(await screen.findByTestId('auth_screen')).toBeTruthy();
  });
});
