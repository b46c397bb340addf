/*
 * Drives the whole App through startup with scripted GraphQL replies that each test releases by
 * hand, so the gate between the preloader and the navigation can be observed while a request is
 * still pending. A render helper builds a fresh Apollo client and returns the functions that
 * release the user and module replies. The user has to be answered first, because the module query
 * is skipped until a user exists. Analytics methods are replaced by spies before each test, and
 * the tests read them to check the steps that follow a user change.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CustomerIO } from 'customerio-reactnative';
import * as SplashScreen from 'expo-splash-screen';

import * as analyticsModule from '@/services/analytics';
import { possibleTypes } from '@/services/graphql';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { demoUser } from '@/services/testing/demoUser';
import { DEFERRED_ROUTES_TIMEOUT_MS, loadDeferredRoutes } from '@/app/testing/loadDeferredRoutes';
import { AuthUserDocument } from '@/services/user';
import { ThemeProvider } from '@/ui/theme';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { App } from './App';

// The screen reaches lazily loaded routes: their code loads once, before the first wait.
beforeAll(loadDeferredRoutes, DEFERRED_ROUTES_TIMEOUT_MS);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

const module = {
  __typename: 'Course',
  id: 1,
  slug: 'js',
  nameShort: 'JS',
  parentCourseSlug: null,
  releasedTopicCount: 1,
  moduleType: 'REGULAR',
  parentCourses: [],
  courseTopics: [],
  meta: null,
};

/**
 * The Promise executor runs synchronously, so resolve is already assigned when the pair is
 * returned; that is what makes the definite assignment safe to rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function renderApp(
  user: ReturnType<typeof demoUser> | null,
  { features }: { features?: Promise<object> } = {},
) {
  const userReply = deferred<object>();
  const moduleReplies: ReturnType<typeof deferred<object>>[] = [];
  // A getFeatures handler is passed only when a test supplies a promise; otherwise scriptedLink's
  // own handling of that operation applies.
  const server = scriptedLink({
    ...(features ? { getFeatures: () => features as never } : {}),
    authUser: () => userReply.promise as never,
    // Each request gets its own pending reply, stored in order of arrival, so a test can answer
    // the first and leave a later one loading.
    mostRecentModule: () => {
      const reply = deferred<object>();
      moduleReplies.push(reply);
      return reply.promise as never;
    },
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <App />
      </ThemeProvider>
    </ApolloProvider>,
  );
  return {
    client,
    server,
    answerUser: () => userReply.resolve({ data: { authUser: user } }),
    // The index counts module requests from 0. The request may not have been sent yet when this is
    // called, so it waits for the entry to appear before resolving it.
    answerModule: async (i = 0) => {
      await waitFor(() => expect(moduleReplies[i]).toBeDefined());
      moduleReplies[i]!.resolve({ data: { mostRecentModule: module } });
    },
  };
}

let init: jest.SpyInstance;
let updateUser: jest.SpyInstance;

beforeEach(() => {
  init = jest.spyOn(analyticsModule.analytics, 'init').mockResolvedValue(undefined);
  updateUser = jest.spyOn(analyticsModule.analytics, 'updateUserData').mockResolvedValue(undefined);
  // Clears the recorded calls, so that an earlier signed-in test cannot break a check that
  // identify was not called.
  jest.mocked(CustomerIO.identify).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('signed out: opens the gate once the user is known, without asking for a module', async () => {
  const app = renderApp(null);
  expect(screen.getByTestId('content_preloader')).toBeTruthy();
  app.answerUser();
  expect(await screen.findByTestId('auth_screen')).toBeTruthy();
  expect(app.server.names()).not.toContain('mostRecentModule');
  expect(init).toHaveBeenLastCalledWith();
  expect(updateUser).not.toHaveBeenCalled();
  expect(CustomerIO.identify).not.toHaveBeenCalled();
  // Hiding is registered in an effect that runs on mount only, so the change from unknown to known
  // user does not repeat it.
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('signed in: waits for the first module only, then never shows the loading screen for it again', async () => {
  const user = demoUser({ language: null });
  const app = renderApp(user);
  app.answerUser();
  await app.answerModule(0);
  expect(await screen.findByTestId('app_content')).toBeTruthy();
  const moduleRequests = (lang: string) =>
    app.server.sent.filter(
      (op) => op.operationName === 'mostRecentModule' && op.variables.lang === lang,
    );
  // No language of the user's own: the start-up module is asked for in English.
  expect(
    app.server.sent.find((op) => op.operationName === 'mostRecentModule')?.variables.lang,
  ).toBe('en');

  // The steps run asynchronously after the render. The checks below do not wait, so they rely on
  // init and updateUserData having been called by the time identify is.
  await waitFor(() => expect(CustomerIO.identify).toHaveBeenCalled());
  expect(init).toHaveBeenCalledWith('us');
  expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
  expect(CustomerIO.identify).toHaveBeenCalledWith({
    userId: '42',
    traits: { first_name: 'Alex', email: 'alex@example.com', id: '42' },
  });

  // The user's language arrives: a new module query loads, the navigation stays.
  app.client.writeQuery({
    query: AuthUserDocument,
    data: { authUser: { ...user, language: { __typename: 'Language', id: 2, name: 'uk' } } },
  });
  // This second request is never answered. The gate still stays open, because module loading
  // counts only until the navigation has been shown once.
  await waitFor(() => expect(moduleRequests('uk').length).toBeGreaterThan(0));
  expect(screen.queryByTestId('content_preloader')).toBeNull();
  expect(screen.getByTestId('app_content')).toBeTruthy();
});

it('waits for the first flags too, which decide the routes a link opened at start may reach', async () => {
  const flags = deferred<object>();
  const app = renderApp(demoUser(), { features: flags.promise });
  app.answerUser();
  await app.answerModule(0);
  await waitFor(() => expect(app.server.names()).toContain('getFeatures'));
  // An unchanged screen gives waitFor nothing to wait for, so a short real pause lets a wrongly
  // opened gate show itself. User and module are answered here, leaving only the flags pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('content_preloader')).toBeTruthy();
  flags.resolve({ data: { allFeatures: [] } });
  expect(await screen.findByTestId('app_content')).toBeTruthy();
});

it('a failing user-change step ends that run quietly', async () => {
  // Replaces the resolved value set in beforeEach, so init rejects in every run of this test.
  init.mockRejectedValue(new Error('analytics down'));
  const logs = captureLogs();
  const app = renderApp(demoUser());
  app.answerUser();
  await app.answerModule(0);
  expect(await screen.findByTestId('app_content')).toBeTruthy();
  await waitFor(() => expect(init).toHaveBeenCalled());
  expect(updateUser).not.toHaveBeenCalled();
  // A warning for each run: the one before the user was known, and the student's.
  const stopped = expect.objectContaining({
    name: 'App',
    level: 'warning',
    message: 'user change steps stopped: analytics down',
  });
  // The list must match exactly: a third captured entry would fail it.
  await waitFor(() => expect(logs).toEqual([stopped, stopped]));
});
