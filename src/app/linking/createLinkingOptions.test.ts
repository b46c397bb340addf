import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPathFromState } from '@react-navigation/native';
import { DevSettings } from 'react-native';

import { setLogSink, type LogEntry } from '@/app/logging';
import { navigationRef } from '@/app/navigation/navigationRef';
import { demoUser } from '@/app/testing/demoUser';
import { i18n } from '@/app/translations';

import { createLinkingOptions, type LinkingSetup } from './createLinkingOptions';
import { RESERVED_NAVIGATION_PARAMS } from './reservedParams';

type State = {
  index?: number;
  routes: { name: string; params?: object; state?: State }[];
};

// Each root route as "Root > Child > ...", with the parameters of the whole branch.
function branches(state: State | undefined) {
  if (!state) return undefined;
  return state.routes.map((root) => {
    const names: string[] = [];
    let params: Record<string, unknown> = {};
    let route: State['routes'][number] | undefined = root;
    while (route) {
      names.push(route.name);
      params = { ...params, ...route.params };
      const child: State | undefined = route.state;
      route = child ? child.routes[child.index ?? child.routes.length - 1] : undefined;
    }
    return [names.join(' > '), params];
  });
}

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
  const open = (path: string, parseOptions: object = options.config!) =>
    options.getStateFromPath!(path, parseOptions as never) as State | undefined;
  return { options, logOut, open, parse: (path: string) => branches(open(path)) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prefixes', () => {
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
  const { parse } = linking({ isLocal: true });
  const topic = 'learn/frontend/js-basics/loops';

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
    ['delete-account/success', 'AppContent > Profile > DeleteResult', { result: 'success' }],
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
    expect(parse(path)).toEqual([[chain, params]]);
  });

  it.each(['results', 'solution', 'description'])('opens the "%s" tab of a task', (tab) => {
    expect(parse(`${topic}/TestTask/fizz/${tab}`)?.[0]?.[0]).toBe(
      `CourseModule > TopicDetails > LinearTestTask > ${tab}`,
    );
  });

  it('keeps parameters as the texts they are, decoded', () => {
    expect(parse('chats/007')).toEqual([['ChatContent > Chat', { chatId: '007' }]]);
    expect(parse('/profile/impersonate/a%40b.dev')?.[0]?.[1]).toEqual({
      impersonateEmail: 'a@b.dev',
    });
  });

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
      for (const authUser of [null, demoUser()]) {
        const state = linking({ authUser }).open(path);
        expect(branches(state)?.at(-1)).toEqual([chain, params]);
        expect(paramNames(state)).toEqual(Object.keys(params));
      }
    });

    it('are named by no path pattern, so no path parameter is lost', () => {
      const patterns = JSON.stringify(linking({ isLocal: true }).options.config);
      for (const name of RESERVED_NAVIGATION_PARAMS) expect(patterns).not.toContain(`:${name}`);
    });
  });

  it('has no credential sign-in link outside a developer’s own build', () => {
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
    expect(linking({ authUser: user }).parse('chats/42')).toEqual([
      ['AppContent', {}],
      ['ChatContent > Chat', { chatId: '42' }],
    ]);
    expect(linking().parse('chats/42')).toEqual([['ChatContent > Chat', { chatId: '42' }]]);
  });

  it('adds nothing to a link into the tabs themselves', () => {
    const state = linking({ authUser: user }).open('profile/personal-data');
    expect(state?.routes.map((route) => route.name)).toEqual(['AppContent']);
    expect(branches(state)).toEqual([['AppContent > Profile > PersonalData', {}]]);
  });

  it('returns a state that already has two root routes unchanged', () => {
    const { open, options } = linking({ authUser: user });
    const twoRoots = { ...options.config, initialRouteName: 'AppContent' };
    const state = open('chats/42', twoRoots);
    expect(state?.routes.map((route) => route.name)).toEqual(['AppContent', 'ChatContent']);
    expect(state?.index).toBe(1);
  });
});

describe('log-out link', () => {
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
    await i18n.changeLanguage('en');
  });

  it.each(['profile/country-and-language/cimode', '/profile/country-and-language/cimode'])(
    '"%s" shows translation keys',
    async (path) => {
      linking().open(path);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(i18n.language).toBe('cimode');
    },
  );

  it('ignores the path with a further segment', async () => {
    const { parse } = linking();
    parse('profile/country-and-language/cimode/more');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(i18n.language).not.toBe('cimode');
  });
});

describe('developer links', () => {
  let reload: jest.SpyInstance;
  let ready: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });

  afterEach(() => {
    reload.mockRestore();
    ready.mockRestore();
  });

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
    linking({ isDevelopment: true }).open('/set-item-to-async-storage/lonely');
    linking({ isDevelopment: true }).open('/a/b?next=set-item-to-async-storage');
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reloads for a link received while the app runs', () => {
    linking({ isDevelopment: true }).open('tools/reload-app');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload again for the link that opened the app', () => {
    ready.mockReturnValue(false);
    linking({ isDevelopment: true }).open('/reload-app');
    expect(reload).not.toHaveBeenCalled();
  });

  it('does nothing in other builds and still returns the parse', async () => {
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
  const path = (state: object) => getPathFromState(state as never, options.config as never);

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
  const write = (state: object) =>
    options.getPathFromState!(state as never, options.config as never);
  const tabs = (tab: string, route: object) => ({
    routes: [
      { name: 'AppContent', state: { routes: [{ name: tab, state: { routes: [route] } }] } },
    ],
  });
  const answers = {
    course: { id: 2, slug: 'qa', name: 'Software testing' },
    whyThisCourse: 'create_product',
    whenToStudy: 'evening',
    howMuchToStudy: null,
  };

  it.each<[string, object, string]>([
    ['a pattern value that is missing', tabs('Learn', { name: 'CoursesList' }), '/'],
    [
      'a pattern value that is given',
      tabs('Learn', { name: 'CoursesList', params: { currentCourseId: 17 } }),
      '/learn/17',
    ],
    [
      'the credential link opened without credentials',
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
      '/',
    ],
    [
      'an e-mail handed to a route without a pattern',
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
      '/ForgotPassword',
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

  it('writes the questionnaire answers of a nested navigate so that they read back', () => {
    const path = write({
      routes: [
        { name: 'Onboarding', params: { screen: 'SignUp', params: { onboardingState: answers } } },
      ],
    });
    expect(path).toMatch(/^\/onboarding-sign-up\?onboardingState=/);
    expect(path).not.toMatch(/undefined|object%20Object|\[object/);
    expect(branches(open(path))).toEqual([['Onboarding > SignUp', { onboardingState: answers }]]);
  });

  it('reads a garbled answers param as no answers', () => {
    expect(branches(open('/onboarding-sign-up?onboardingState=%7Bnot-json'))).toEqual([
      ['Onboarding > SignUp', { onboardingState: undefined }],
    ]);
  });
});
