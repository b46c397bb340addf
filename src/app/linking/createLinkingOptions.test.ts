/*
 * Tests the linking options in both directions: addresses parsed into navigation states, and
 * states written back as addresses. The linking helper builds the options from a signed-out setup
 * that a test overrides in part, and branches flattens a state into readable route chains with
 * merged params. Later tables write a state, compare the address and parse it again, so a pattern
 * that works in one direction only shows up as a mismatch. Links that act instead of navigating,
 * such as log-out or storage writes, are checked by their side effects, with storage, language and
 * spies reset around those tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPathFromState } from '@react-navigation/native';
import { DevSettings } from 'react-native';

import { setLogSink, type LogEntry } from '@/core/logging';
import { navigationRef } from '@/core/navigation';
import { demoUser } from '@/services/testing/demoUser';
import { i18n } from '@/services/translations';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { createLinkingOptions, type LinkingSetup } from './createLinkingOptions';
import { RESERVED_NAVIGATION_PARAMS } from './reservedParams';

type State = {
  index?: number;
  routes: { name: string; params?: object; state?: State }[];
};

// Each root route as "Root > Child > ...", with the parameters of the whole branch.
function branches(state: State | undefined) {
  // A path that matches nothing stays undefined, which the tests tell apart from a matched route
  // with empty params.
  if (!state) return undefined;
  return state.routes.map((root) => {
    const names: string[] = [];
    let params: Record<string, unknown> = {};
    let route: State['routes'][number] | undefined = root;
    while (route) {
      names.push(route.name);
      // The whole chain shares one object and a deeper route overwrites a same-named value from
      // above, so a clash between two levels does not show in the result.
      params = { ...params, ...route.params };
      const child: State | undefined = route.state;
      // A state may carry no index; its last route then counts as the focused one, the same rule
      // the address writer follows.
      route = child ? child.routes[child.index ?? child.routes.length - 1] : undefined;
    }
    return [names.join(' > '), params];
  });
}

/**
 * The overrides are spread last, so a test may replace logOut as well. The logOut handed back is
 * then the default mock that nothing calls, and such a test has to keep a reference to its own.
 */
function linking(setup: Partial<LinkingSetup> = {}) {
  const logOut = jest.fn(async () => true);
  const options = createLinkingOptions({
    authUser: null,
    logOut,
    isQuorbel: false,
    isDevelopment: false,
    isLocal: false,
    ...setup,
  });
  // By default the options' own config goes in, as the navigation library passes it; a test can
  // hand over a changed one to get a different parse.
  const open = (path: string, parseOptions: object = options.config!) =>
    options.getStateFromPath!(path, parseOptions as never) as State | undefined;
  return { options, logOut, open, parse: (path: string) => branches(open(path)) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the writes and
 * rejections a link has started time to settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prefixes', () => {
  // A web origin goes in front of the two built-in prefixes. In the last row the origin is already
  // one of them, and the list holds it once, not twice.
  it.each([
    [false, null, ['https://tavo.app', 'tavo://']],
    [true, null, ['https://app.quorbel.app', 'quorbel://']],
    [false, 'http://127.0.0.1:4010', ['http://127.0.0.1:4010', 'https://tavo.app', 'tavo://']],
    [false, 'https://tavo.app', ['https://tavo.app', 'tavo://']],
  ])('second product %s, served from %s: %j', (isQuorbel, webOrigin, expected) => {
    expect(linking({ isQuorbel, webOrigin }).options.prefixes).toEqual(expected);
  });
});

describe('path table (signed out, so nothing is added)', () => {
  // The table includes the sign-in link with credentials, which matches only with isLocal on.
  const { parse } = linking({ isLocal: true });
  const topic = 'learn/frontend/js-basics/loops';

  // Several rows compete for the same shape, so they also guard the order and form of the
  // patterns. For example, learn/extra-tasks/js-basics/frontend has three segments after learn,
  // just like learn/frontend/js-basics/loops, and its fixed word has to win over the topic
  // pattern, which would otherwise read extra-tasks as a profession.
  it.each<[string, string, Record<string, string>]>([
    ['reset-password/t0k3n', 'Auth > ResetPassword', { resetPasswordToken: 't0k3n' }],
    ['sign-in/a@b.dev/secret', 'Auth > SignIn', { email: 'a@b.dev', password: 'secret' }],
    ['onboarding-sign-up', 'Onboarding > SignUp', {}],
    ['profile', 'AppContent > Profile > AuthProfile', {}],
    [
      'profile/impersonate/x@y.dev',
      'AppContent > Profile > ImpersonateProfile',
      { impersonateEmail: 'x@y.dev' },
    ],
    ['profile/profile-menu', 'AppContent > Profile > ProfileMenu', {}],
    ['profile/change-password', 'AppContent > Profile > ChangePassword', {}],
    ['profile/personal-data', 'AppContent > Profile > PersonalData', {}],
    ['profile/terms-and-privacy', 'AppContent > Profile > TermsAndPrivacy', {}],
    ['profile/notification-settings', 'AppContent > Profile > Notifications', {}],
    ['profile/create-password', 'AppContent > Profile > CreatePassword', {}],
    ['profile/country-and-language', 'AppContent > Profile > CountryAndLanguage', {}],
    ['notifications', 'AppContent > Notifications > NotificationsList', {}],
    ['learn/17', 'AppContent > Learn > CoursesList', { currentCourseId: '17' }],
    // Three patterns share this shape; the first listed, the modules list, wins.
    [
      'learn/js-basics/12',
      'AppContent > Learn > ModulesList',
      { courseSlug: 'js-basics', courseId: '12' },
    ],
    [
      'learn/extra-tasks/js-basics/frontend',
      'AppContent > Learn > ExtraTasks',
      { courseSlug: 'js-basics', parentCourseSlug: 'frontend' },
    ],
    [
      'learn/extra-tasks-list/5e1f/js-basics/3',
      'AppContent > Learn > ExtraTask',
      { testTaskLinkUUID: '5e1f', courseSlug: 'js-basics', parentCourseId: '3' },
    ],
    [
      'learn/extra-tasks-list/5e1f/js-basics/3/fizz-buzz',
      'AppContent > Learn > ExtraTask > LinearTestTask',
      {
        testTaskLinkUUID: '5e1f',
        courseSlug: 'js-basics',
        parentCourseId: '3',
        testTaskSlug: 'fizz-buzz',
      },
    ],
    ['chats', 'AppContent > ChatsList > Chats', {}],
    ['chats/42', 'ChatContent > Chat', { chatId: '42' }],
    [
      topic,
      'CourseModule > TopicDetails',
      { professionSlug: 'frontend', courseSlug: 'js-basics', topicSlug: 'loops' },
    ],
    [
      `${topic}/Video/7`,
      'CourseModule > TopicDetails > LinearVideo',
      {
        professionSlug: 'frontend',
        courseSlug: 'js-basics',
        topicSlug: 'loops',
        selectedLearnItemId: '7',
      },
    ],
    [
      `${topic}/Theory/8`,
      'CourseModule > TopicDetails > LinearTheory',
      {
        professionSlug: 'frontend',
        courseSlug: 'js-basics',
        topicSlug: 'loops',
        selectedLearnItemId: '8',
      },
    ],
    [
      `${topic}/TestTask/fizz`,
      'CourseModule > TopicDetails > LinearTestTask',
      {
        professionSlug: 'frontend',
        courseSlug: 'js-basics',
        topicSlug: 'loops',
        testTaskSlug: 'fizz',
      },
    ],
    [
      `/${topic}/TestTask/fizz/code`,
      'CourseModule > TopicDetails > LinearTestTask > code',
      {
        professionSlug: 'frontend',
        courseSlug: 'js-basics',
        topicSlug: 'loops',
        testTaskSlug: 'fizz',
      },
    ],
  ])('%s → %s', (path, chain, params) => {
    // The expected array holds exactly one root route, so a route added underneath would fail the
    // row even when the linked chain is right.
    expect(parse(path)).toEqual([[chain, params]]);
  });

  it('opens the deletion result over the welcome screen, the Profile tab holding it signed in', () => {
    const result = [['DeleteResult', { result: 'success' }]];
    // Signed out, the result is a second root route above Auth. Signed in, the same address lands
    // inside the Profile tab, and the root holds AppContent alone.
    expect(parse('delete-account/success')).toEqual([['Auth', {}], ...result]);
    expect(linking({ authUser: demoUser() }).parse('delete-account/success')).toEqual([
      ['AppContent > Profile > DeleteResult', { result: 'success' }],
    ]);
  });

  it.each(['results', 'solution', 'description'])('opens the "%s" tab of a task', (tab) => {
    expect(parse(`${topic}/TestTask/fizz/${tab}`)?.[0]?.[0]).toBe(
      `CourseModule > TopicDetails > LinearTestTask > ${tab}`,
    );
  });

  it('keeps parameters as the texts they are, decoded', () => {
    // Read as a number, the id would become 7 and lose its zeros.
    expect(parse('chats/007')).toEqual([['ChatContent > Chat', { chatId: '007' }]]);
    expect(parse('/profile/impersonate/a%40b.dev')?.[0]?.[1]).toEqual({
      impersonateEmail: 'a@b.dev',
    });
  });

  // These are mostly near misses: chats/1/2 has a segment too many, and Learn/1 differs from a
  // valid path only in its capital letter. The cimode path is an action link that switches the
  // language, so it names no screen either.
  it.each(['nowhere', 'chats/1/2', 'profile/country-and-language/cimode', 'Learn/1', '/'])(
    'matches nothing for "%s"',
    (path) => {
      expect(parse(path)).toBeUndefined();
    },
  );

  describe('query parameters the navigation library reads', () => {
    // Every parameter name on any route of the state, the tabs added for a signed-in user included.
    const paramNames = (state: State | undefined): string[] =>
      (state?.routes ?? []).flatMap((route) => [
        ...Object.keys(route.params ?? {}),
        ...paramNames(route.state),
      ]);

    // The third column lists what has to survive. In the chat row tab=2 is an ordinary query
    // parameter and stays, while screen, params, initial, path and merge go. The last row writes
    // the s of screen as %73, so a check on the raw text of the address would miss it; names have
    // to be compared after decoding.
    it.each([
      [
        'learn/extra-tasks-list/u/c/3?state=junk',
        'AppContent > Learn > ExtraTask',
        { testTaskLinkUUID: 'u', courseSlug: 'c', parentCourseId: '3' },
      ],
      [
        'chats/42?screen=Auth&params=%7B%7D&initial=false&path=x&merge=true&tab=2',
        'ChatContent > Chat',
        { chatId: '42', tab: '2' },
      ],
      ['/notifications?%73creen=Auth', 'AppContent > Notifications > NotificationsList', {}],
    ])('are dropped from %s', (path, chain, params) => {
      // Signed in, the chat link gains an AppContent route beneath it. Reading the last root lets
      // both users share one expectation.
      for (const authUser of [null, demoUser()]) {
        const state = linking({ authUser }).open(path);
        expect(branches(state)?.at(-1)).toEqual([chain, params]);
        // Names are gathered over the whole state, so a reserved one copied to the added
        // AppContent route fails here although the linked branch looks right.
        expect(paramNames(state)).toEqual(Object.keys(params));
      }
    });

    it('are named by no path pattern, so no path parameter is lost', () => {
      // The patterns are searched as JSON text for a colon followed by the name, with isLocal on
      // so that the developer-only ones are included. The search also hits a longer param that
      // merely starts with a reserved name, so such a name cannot be used in a pattern either.
      const patterns = JSON.stringify(linking({ isLocal: true }).options.config);
      for (const name of RESERVED_NAVIGATION_PARAMS) expect(patterns).not.toContain(`:${name}`);
    });
  });

  it('has no credential sign-in link outside a developer’s own build', () => {
    // With the option off the whole path fails to match; it does not fall back to the plain
    // sign-in step with the rest ignored.
    expect(linking({ isLocal: false }).parse('sign-in/a@b.dev/secret')).toBeUndefined();
  });

  it('opens the gallery of drawings in a developer’s own build only', () => {
    expect(linking({ isLocal: true }).parse('dev/illustrations')).toEqual([
      ['DevIllustrations', {}],
    ]);
    expect(linking({ isLocal: false }).parse('dev/illustrations')).toBeUndefined();
  });
});

describe('tabs below a linked screen', () => {
  const user = demoUser();

  it('puts a bare AppContent under a chat link when signed in', () => {
    // AppContent comes first in the routes and so lies under the chat, which lets going back reach
    // the tabs. It has no state of its own, leaving the choice of tab to the navigator. Without a
    // user there are no tabs to go back to, and the chat stands alone.
    expect(linking({ authUser: user }).parse('chats/42')).toEqual([
      ['AppContent', {}],
      ['ChatContent > Chat', { chatId: '42' }],
    ]);
    expect(linking().parse('chats/42')).toEqual([['ChatContent > Chat', { chatId: '42' }]]);
  });

  it('adds nothing to a link into the tabs themselves', () => {
    // The link starts at AppContent itself, so adding one more would stack the tabs on top of
    // themselves.
    const state = linking({ authUser: user }).open('profile/personal-data');
    expect(state?.routes.map((route) => route.name)).toEqual(['AppContent']);
    expect(branches(state)).toEqual([['AppContent > Profile > PersonalData', {}]]);
  });

  it('returns a state that already has two root routes unchanged', () => {
    const { open, options } = linking({ authUser: user });
    // With initialRouteName set, the library puts AppContent under the chat during the parse. The
    // state then has two roots before the step for signed-in users sees it, and a blind insert
    // would make three. Index 1 shows that the chat keeps the focus.
    const twoRoots = { ...options.config, initialRouteName: 'AppContent' };
    const state = open('chats/42', twoRoots);
    expect(state?.routes.map((route) => route.name)).toEqual(['AppContent', 'ChatContent']);
    expect(state?.index).toBe(1);
  });
});

describe('log-out link', () => {
  // The match is exact apart from the leading slash: a trailing slash or a further segment logs
  // nobody out, and neither does a visitor who is not signed in. The result is undefined in each
  // row, so the link never changes the screen by itself.
  it.each([
    ['/user/logout', true, 1],
    ['user/logout', true, 1], // as a custom-scheme link arrives
    ['/user/logout/', true, 0],
    ['/user/logout/now', true, 0],
    ['/user/logout', false, 0],
  ])('"%s" signed in %s logs out %d time(s), navigating nowhere', (path, signedIn, calls) => {
    const { open, logOut } = linking({ authUser: signedIn ? demoUser() : null });
    expect(open(path)).toBeUndefined();
    expect(logOut).toHaveBeenCalledTimes(calls);
  });

  it('logs a failed log-out instead of leaving it unhandled', async () => {
    const entries: LogEntry[] = [];
    setLogSink((entry) => entries.push(entry));
    const logOut = jest.fn(async () => {
      throw new Error('offline');
    });
    linking({ authUser: demoUser(), logOut }).open('/user/logout');
    // The mock is async, so its error arrives as a rejected promise and the warning is written
    // only after open has returned.
    await flush();
    setLogSink(null);
    expect(entries).toEqual([
      expect.objectContaining({
        name: 'Linking',
        level: 'warning',
        message: expect.stringContaining('offline'),
      }),
    ]);
  });
});

describe('translation-keys link', () => {
  afterEach(async () => {
    // The language lives in the i18n instance shared by the tests in this file; left on cimode, it
    // would turn later translated texts into their keys.
    await i18n.changeLanguage('en');
  });

  it.each(['profile/country-and-language/cimode', '/profile/country-and-language/cimode'])(
    '"%s" shows translation keys',
    async (path) => {
      linking().open(path);
      // The language changes asynchronously and open returns no promise to await, hence the fixed
      // wait of 50 ms.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(i18n.language).toBe('cimode');
    },
  );

  it('ignores the path with a further segment', async () => {
    const { parse } = linking();
    parse('profile/country-and-language/cimode/more');
    // Checking at once would pass even if a change were still under way, so a test for nothing
    // happening needs the wait as well.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(i18n.language).not.toBe('cimode');
  });
});

describe('developer links', () => {
  let reload: jest.SpyInstance;
  let ready: jest.SpyInstance;

  beforeEach(async () => {
    // Storage would otherwise carry entries from one case to the next, and one case expects no
    // keys at all.
    await AsyncStorage.clear();
    reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    // A ready navigation stands for an app that is already running, the state in which a reload
    // link takes effect. One test below overrides it to play the start of the app.
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });

  afterEach(() => {
    reload.mockRestore();
    ready.mockRestore();
  });

  // The link is recognised with or without a leading slash and also behind another segment such as
  // debug. A query is cut off before the value is read, so on?x=1 stores on.
  it.each([
    ['set-item-to-async-storage/flag/on', 'flag', 'on'],
    ['/set-item-to-async-storage/flag/on', 'flag', 'on'],
    ['/set-item-to-async-storage/flag/on?x=1', 'flag', 'on'],
    ['/debug/set-item-to-async-storage/seen/2', 'seen', '2'],
  ])('"%s" writes %s = %s in a development build', async (path, key, value) => {
    linking({ isDevelopment: true }).open(path);
    await flush();
    expect(await AsyncStorage.getItem(key)).toBe(value);
  });

  it('writes nothing when the key or value is missing', async () => {
    const logs = captureLogs();
    linking({ isDevelopment: true }).open('/set-item-to-async-storage/lonely');
    // The link's name appears only in the query here. It still counts as a storage link, one with
    // neither key nor value, so it is refused and logged like the line above; that is why two
    // equal warnings are expected.
    linking({ isDevelopment: true }).open('/a/b?next=set-item-to-async-storage');
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const refused = {
      name: 'Linking',
      level: 'warning',
      message: 'storage link without a key and a value: nothing written',
    };
    expect(logs).toEqual([refused, refused]);
  });

  it('reloads for a link received while the app runs', () => {
    // The segment in front shows that reload-app need not be the first part of the path.
    linking({ isDevelopment: true }).open('tools/reload-app');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload again for the link that opened the app', () => {
    // While the link that opened the app is being parsed, navigation is not ready yet. A reload at
    // that point would start the app with the same link again, and so on without end.
    ready.mockReturnValue(false);
    linking({ isDevelopment: true }).open('/reload-app');
    expect(reload).not.toHaveBeenCalled();
  });

  it('does nothing in other builds and still returns the parse', async () => {
    // The signed-in user makes sure that it is the build flag, and not a missing user, that holds
    // both actions back.
    const { open } = linking({ isDevelopment: false, authUser: demoUser() });
    open('/reload-app');
    open('/set-item-to-async-storage/flag/on');
    await flush();
    expect(reload).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('flag')).toBeNull();
  });
});

describe('addresses written back from the navigation state (web)', () => {
  const { options } = linking();
  // This calls the library's own writer with the options' config, so the rows show what the path
  // patterns give by themselves.
  const path = (state: object) => getPathFromState(state as never, options.config as never);

  // The focused route decides the address: in the chat row index 1 picks ChatContent over the
  // tabs. The Learn tab without a child route has no pattern to write and gives the bare slash.
  it.each([
    [{ routes: [{ name: 'AppContent', state: { routes: [{ name: 'ChatsList' }] } }] }, '/chats'],
    [
      {
        routes: [
          {
            name: 'AppContent',
            state: {
              routes: [
                { name: 'Notifications', state: { routes: [{ name: 'NotificationsList' }] } },
              ],
            },
          },
        ],
      },
      '/notifications',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'AppContent' },
          { name: 'ChatContent', state: { routes: [{ name: 'Chat', params: { chatId: '42' } }] } },
        ],
      },
      '/chats/42',
    ],
    [{ routes: [{ name: 'AppContent', state: { routes: [{ name: 'Learn' }] } }] }, '/'],
  ])('%j is at %s', (state, expected) => {
    expect(path(state)).toBe(expected);
  });
});

describe('addresses never hold absent or unreadable values (web)', () => {
  const { options, open } = linking({ isLocal: true });
  // From here on the writer is the one in the options, not the library's function used in the
  // group above.
  const write = (state: object) =>
    options.getPathFromState!(state as never, options.config as never);
  const tabs = (tab: string, route: object) => ({
    routes: [
      { name: 'AppContent', state: { routes: [{ name: tab, state: { routes: [route] } }] } },
    ],
  });
  // A nested object and a null are the awkward cases: written into a query string as they are,
  // they would turn up as [object Object] and null.
  const answers = {
    course: { id: 2, slug: 'qa', name: 'Software testing' },
    whyThisCourse: 'create_product',
    whenToStudy: 'evening',
    howMuchToStudy: null,
  };

  // CoursesList without its course id has no address, and with no route beneath it the result is
  // the bare slash. The credentials row runs with isLocal on, where an address holding an e-mail
  // and a password can be opened; even so, the one written back is plain /sign-in. In the chat row
  // the pattern names chatId alone, so the chat object and the undefined from are left out.
  it.each<[string, object, string]>([
    ['a pattern value that is missing', tabs('Learn', { name: 'CoursesList' }), '/'],
    [
      'a pattern value that is given',
      tabs('Learn', { name: 'CoursesList', params: { currentCourseId: 17 } }),
      '/learn/17',
    ],
    [
      'the sign-in step opened without credentials',
      {
        routes: [
          {
            name: 'Auth',
            // A nested navigate leaves its request on the parent route.
            params: { screen: 'SignIn' },
            state: { index: 1, routes: [{ name: 'Welcome' }, { name: 'SignIn' }] },
          },
        ],
      },
      '/sign-in',
    ],
    [
      'the credentials of a sign-in link',
      {
        routes: [
          {
            name: 'Auth',
            state: {
              routes: [{ name: 'SignIn', params: { email: 'a@b.dev', password: 's3cr3t' } }],
            },
          },
        ],
      },
      '/sign-in',
    ],
    [
      'an e-mail handed to a route whose pattern does not name it',
      {
        routes: [
          {
            name: 'Auth',
            state: {
              routes: [
                { name: 'SignIn' },
                { name: 'ForgotPassword', params: { email: 'a@b.dev' } },
              ],
            },
          },
        ],
      },
      '/forgot-password',
    ],
    [
      'object and absent params of a route with a pattern',
      {
        index: 1,
        routes: [
          { name: 'AppContent' },
          {
            name: 'ChatContent',
            state: {
              routes: [
                { name: 'Chat', params: { chatId: '42', chat: { id: 42 }, from: undefined } },
              ],
            },
          },
        ],
      },
      '/chats/42',
    ],
  ])('%s', (_, state, expected) => {
    expect(write(state)).toBe(expected);
  });

  it('keeps the questionnaire answers out of the sign-up step’s address', () => {
    // Onboarding has no child state yet, only the request a nested navigate leaves in its params.
    // The writer takes SignUp from that request and drops onboardingState, which the pattern does
    // not name.
    const path = write({
      routes: [
        { name: 'Onboarding', params: { screen: 'SignUp', params: { onboardingState: answers } } },
      ],
    });
    expect(path).toBe('/onboarding-sign-up');
    expect(branches(open(path))).toEqual([['Onboarding > SignUp', {}]]);
  });
});

describe('every address the app writes opens the same screen again (web)', () => {
  const { options, open } = linking();
  const write = (state: object) =>
    options.getPathFromState!(state as never, options.config as never);
  // The states the app's own navigate calls leave, as nested routes from the root down.
  const at = (...chain: [string, object?][]): State => {
    // The first pair becomes the single route of this level and the others recurse into its state,
    // so at(['Auth'], ['SignUp']) gives Auth holding SignUp. At least one pair is needed, because
    // an empty chain leaves nothing to destructure.
    const [[name, params], ...rest] = chain as [[string, object?], ...[string, object?][]];
    return {
      routes: [
        { name, ...(params ? { params } : {}), ...(rest.length ? { state: at(...rest) } : {}) },
      ],
    };
  };
  const learn = (route: string, params?: object) => at(['AppContent'], ['Learn'], [route, params]);
  const topic = { professionSlug: 'fullstack', courseSlug: 'js-basics', topicSlug: 'loops' };
  const task = ['LinearTestTask', { testTaskSlug: 'double' }] as [string, object];

  // Each row is checked both ways: the state must give the address, and the address must lead to
  // the same chain of routes. This matters most for look-alikes: /learn/qa/2 has to reopen the
  // modules list, and /learn/programming-basics/fullstack, of the same length, the topics list. A
  // new screen with an address belongs in this table.
  it.each<[State, string]>([
    [at(['Auth'], ['Welcome']), '/welcome'],
    [at(['Auth'], ['SignUp']), '/sign-up'],
    [at(['Auth'], ['ForgotPassword', { email: 'a@b.dev' }]), '/forgot-password'],
    [at(['Onboarding'], ['Start']), '/onboarding'],
    [at(['Onboarding'], ['CourseSelector']), '/onboarding/course'],
    [at(['Onboarding'], ['WhenToStudy']), '/onboarding/when-to-study'],
    [learn('MainScreen'), '/learn'],
    [learn('CoursesList', { currentCourseId: 3 }), '/learn/3'],
    [learn('ModulesList', { courseSlug: 'qa', courseId: 2 }), '/learn/qa/2'],
    [learn('ModalModulesList', { courseSlug: 'qa', courseId: 2 }), '/learn/qa/2/modules'],
    // A module picked from the modules list: its slug stands where a course id would.
    [
      learn('TopicsList', { courseSlug: 'programming-basics', professionSlug: 'fullstack' }),
      '/learn/programming-basics/fullstack',
    ],
    [
      learn('ExtraTasks', { courseSlug: 'js-basics', parentCourseSlug: 'fullstack' }),
      '/learn/extra-tasks/js-basics/fullstack',
    ],
    [at(['CourseModule'], ['TopicDetails', topic]), '/learn/fullstack/js-basics/loops'],
    [
      at(['CourseModule'], ['TopicDetails', topic], ['LinearVideo', { selectedLearnItemId: 7 }]),
      '/learn/fullstack/js-basics/loops/Video/7',
    ],
    [
      at(['CourseModule'], ['TopicDetails', topic], task, ['results']),
      '/learn/fullstack/js-basics/loops/TestTask/double/results',
    ],
    [
      at(
        ['CourseModule'],
        [
          'AiBuddy',
          {
            chatId: 8,
            testTaskId: 5,
            testTaskAttemptId: 9,
            flow: 'CODE_EDITOR',
            taskSlug: 'double',
          },
        ],
      ),
      '/ai-buddy/double/5/9/8/CODE_EDITOR',
    ],
    [at(['ChatContent'], ['Chat', { chatId: 42 }]), '/chats/42'],
    [at(['ChatContent'], ['Thread', { chatId: 42, threadId: 7 }]), '/chats/42/threads/7'],
    [at(['ChatContent'], ['ChatPinnedMessagesList', { chatId: 42 }]), '/chats/42/pinned'],
    [at(['ChatContent'], ['Replies']), '/chats/replies'],
    [at(['LeaderboardModal'], ['FAQ']), '/leaderboard/faq'],
    [at(['UserProfileContent'], ['UserProfile', { userId: 12 }]), '/users/12'],
    [at(['Achievements'], ['AchievementsList', { userId: 2002 }]), '/users/2002/achievements'],
    [at(['AppContent'], ['Profile'], ['DeleteAccount']), '/profile/delete-account'],
  ])('%j is at %s, which opens it again', (state, address) => {
    expect(write(state)).toBe(address);
    const written = branches(state)!.at(-1)!;
    // The e-mail is taken out of the expected params below because /forgot-password does not carry
    // it, so it cannot come back from the parse.
    const [chain, params] = written as [string, Record<string, unknown>];
    // Params come back as the texts they were written as; the screens read them as such.
    const asTexts = Object.fromEntries(
      Object.entries(params)
        .filter(([key]) => key !== 'email')
        .map(([key, value]) => [key, String(value)]),
    );
    // The linked branch is the last root, since opening an address may put other routes under it.
    // A courseId of 2 is expected back as the text '2'.
    expect(branches(open(address))?.at(-1)).toEqual([chain, asTexts]);
  });

  it('writes readable lower-case words (the task link’s fixed segments aside)', () => {
    for (const address of [
      write(at(['Onboarding'], ['HowMuchToStudy'])),
      write(at(['LeaderboardModal'], ['Division'])),
      write(learn('MainScreen')),
    ]) {
      // Segments may hold lower-case letters, digits and hyphens only, so /learn passes while a
      // route name used as it stands, such as HowMuchToStudy, would not.
      expect(address).toMatch(/^(\/[a-z0-9-]+)+$/);
    }
  });

  it('gives a chat shown as a modal the chat’s address, which opens it as the chat screen', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'AppContent', state: { routes: [{ name: 'ChatsList' }] } },
        { name: 'ChatModal', state: { routes: [{ name: 'Chat', params: { chatId: 3 } }] } },
      ],
    };
    // Chat sits under two root routes that share this address, and a parse can open just one of
    // them. The round trip therefore ends in ChatContent, not in the modal it started from.
    expect(write(state)).toBe('/chats/3');
    expect(branches(open('/chats/3'))).toEqual([['ChatContent > Chat', { chatId: '3' }]]);
  });

  it('opens the bare achievements address as the student’s own', () => {
    // The same screen is also reached at /users/2002/achievements, which does carry a userId; here
    // the params stay empty.
    expect(branches(open('/achievements'))).toEqual([['Achievements > AchievementsList', {}]]);
  });

  it('gives the mentor’s solution the address of the task under it', () => {
    // MentorSolution has the focus at index 2 but no address of its own. The writer steps down to
    // index 1 and uses LinearTestTask, whose slug double ends the path. LearnItemsList at index 0
    // is not reached.
    const state = {
      routes: [
        {
          name: 'CourseModule',
          state: {
            routes: [
              {
                name: 'TopicDetails',
                params: topic,
                state: {
                  index: 2,
                  routes: [
                    { name: 'LearnItemsList' },
                    { name: 'LinearTestTask', params: { testTaskSlug: 'double' } },
                    { name: 'MentorSolution', params: { attemptId: 4 } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(write(state)).toBe('/learn/fullstack/js-basics/loops/TestTask/double');
  });

  // The last name in each stack is the screen the address names; those before it lie underneath,
  // bottom first, so going back works on a page opened directly. For /profile/delete-account that
  // makes two steps back, first to TermsAndPrivacy and then to ProfileMenu, while
  // /profile/profile-menu has nothing below it.
  it.each<[string, string, string[]]>([
    ['/learn/qa/2', 'AppContent > Learn', ['MainScreen', 'ModulesList']],
    ['/learn/programming-basics/fullstack', 'AppContent > Learn', ['MainScreen', 'TopicsList']],
    [
      '/learn/fullstack/js-basics/loops/TestTask/double/code',
      'CourseModule > TopicDetails',
      ['LearnItemsList', 'LinearTestTask'],
    ],
    ['/onboarding/when-to-study', 'Onboarding', ['Start', 'WhenToStudy']],
    ['/sign-in', 'Auth', ['Welcome', 'SignIn']],
    ['/leaderboard/faq', 'LeaderboardModal', ['Division', 'FAQ']],
    ['/profile/change-password', 'AppContent > Profile', ['ProfileMenu', 'ChangePassword']],
    [
      '/profile/delete-account',
      'AppContent > Profile',
      ['ProfileMenu', 'TermsAndPrivacy', 'DeleteAccount'],
    ],
    ['/profile/profile-menu', 'AppContent > Profile', ['ProfileMenu']],
    ['/profile', 'AppContent > Profile', ['AuthProfile']],
  ])('rebuilds the stack under %s', (address, where, stack) => {
    expect(stackAt(open(address), where)).toEqual(stack);
  });

  // With the own-profile flag on, the Profile tab opens on the profile page and the menu over it.
  it.each<[string, string[]]>([
    ['/profile/change-password', ['AuthProfile', 'ProfileMenu', 'ChangePassword']],
    ['/profile/terms-and-privacy', ['AuthProfile', 'ProfileMenu', 'TermsAndPrivacy']],
    ['/profile/notification-settings', ['AuthProfile', 'ProfileMenu', 'Notifications']],
    ['/profile/personal-data', ['AuthProfile', 'ProfileMenu', 'PersonalData']],
    ['/profile/country-and-language', ['AuthProfile', 'ProfileMenu', 'CountryAndLanguage']],
    ['/profile/profile-menu', ['AuthProfile', 'ProfileMenu']],
    ['/profile', ['AuthProfile']],
    ['/profile/impersonate/a@b.dev', ['ImpersonateProfile']],
    ['/delete-account/success', ['DeleteResult']],
  ])('with the profile page first, rebuilds the Profile tab under %s', (address, stack) => {
    // A user is needed because the deletion result lies in the Profile tab only when signed in.
    // The flag puts AuthProfile at the bottom of the menu pages, while ImpersonateProfile and
    // DeleteResult still stand alone.
    const { open: openWithPage } = linking({ authUser: demoUser(), authProfileFirst: true });
    const state = openWithPage(address);
    // This compares the names in the stack but not its index. A stack with the right routes and
    // the wrong one focused would pass, so the focused chain is checked separately.
    expect(stackAt(state, 'AppContent > Profile')).toEqual(stack);
    // The page shown is still the linked one.
    expect(branches(state)?.at(-1)?.[0]).toBe(`AppContent > Profile > ${stack.at(-1)}`);
  });
});

/**
 * Follows the chain of names down from the root and lists the stack found at its end. A name
 * missing on the way gives undefined instead of an exception, so a wrong chain shows up as a
 * failed comparison.
 */
function stackAt(state: State | undefined, where: string) {
  let at: State | undefined = state;
  for (const name of where.split(' > ')) {
    // Routes are looked up by name and not through the index, so a stack under an unfocused root
    // can be inspected too. If a level held the same name twice, the lower one would be taken.
    const route: State['routes'][number] | undefined = at?.routes.find((r) => r.name === name);
    at = route?.state;
  }
  return at?.routes.map((route) => route.name);
}
