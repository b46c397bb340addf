/*
 * Tests the Learn tab's root screen and the helper that picks a module's parent course. Some tests
 * run against the demo backend, which can hold a reply back and list the requests it got; others
 * script the replies, so that each test can choose the shape of the module. The screen is rendered
 * inside a root stack, which lets a test press something and then read the current route. The
 * store with the parent course slug is shared state that the screen writes and the tests read.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { possibleTypes } from '@/services/graphql/possibleTypes';
import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { loadLearnTexts, renderInRootStack, settle } from '@/services/testing/renderInRootStack';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { DEFERRED_UNITS_TIMEOUT_MS, loadLearnDeferredUnits } from '../testing/learnDeferredUnits';
import { resolveParentCourseSlug } from '../hooks/useGetParentCourseInfoByModuleId';
import { useLearnCourseStore } from '../store/useLearnCourseStore';
import { LearnScreen } from './LearnScreen';

// The screen draws the Learn tab's deferred parts: their code loads once, before the first wait.
beforeAll(loadLearnDeferredUnits, DEFERRED_UNITS_TIMEOUT_MS);

beforeAll(loadLearnTexts);
// The rings animate frame by frame; here they keep still.
beforeEach(() => {
  // The mock returns 0 without calling its callback, so no animation frame runs during a test.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
});
// Puts the real functions back, including console.error when a test fails before its own
// mockRestore.
afterEach(() => jest.restoreAllMocks());

/**
 * Without a group this user has no group course to offer, so a scripted module has to resolve its
 * parent from its own slug, 'p1'.
 */
const ALEX = demoUser({ id: 1001, studentsGroup: null });

/**
 * Each object has its own id beside its __typename, which gives the Apollo cache separate keys for
 * separate topics and their metas.
 */
const topic = (id: number, name: string, percent: number | null, isGranted = true) => ({
  __typename: 'CourseTopic',
  id,
  name,
  slug: `topic-${id}`,
  meta: {
    __typename: 'TopicMeta',
    id: `m${id}`,
    requiredCompletionPercent: percent,
    access: { __typename: 'TopicAccess', id: `a${id}`, isGranted, deniedReason: null },
  },
});

/**
 * The defaults make a module that the screen can show: the slug is a string, and parentCourseSlug
 * 'p1' is among the parentCourses. The topics stand for done (100), nearly done (99.5) and closed
 * (access not granted). The given fields are spread last and replace whole top-level values, so {
 * meta: null } takes away all of meta.
 */
const scriptedModule = (fields: Record<string, unknown>) => ({
  __typename: 'Course',
  id: 9,
  slug: 'mod',
  nameShort: 'Scripted module',
  parentCourseSlug: 'p1',
  releasedTopicCount: 2,
  moduleType: 'REGULAR',
  parentCourses: [{ __typename: 'ParentCourse', id: 1, slug: 'p1' }],
  courseTopics: [topic(1, 'Done', 100), topic(2, 'Almost', 99.5), topic(3, 'Closed', 0, false)],
  meta: {
    __typename: 'CourseMeta',
    id: 'cm',
    requiredCompletionPercent: 0,
    access: null,
    dailyTasks: null,
  },
  ...fields,
});

/**
 * Renders the screen with scripted replies, keyed by operation name. Each call makes a new cache,
 * so a module from one test cannot be served to the next. The same user goes into the authUser
 * reply and the prop, so the two agree.
 */
function withScriptedModule(module: unknown, user = ALEX) {
  const server = scriptedLink({
    authUser: () => ({ data: { authUser: user } }),
    mostRecentModule: () => ({ data: { mostRecentModule: module } }),
    userWithCourseUsers: () => ({
      data: { user: { __typename: 'User', id: user.id, courseUsers: [] } },
    }),
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  return { ...renderInRootStack(<LearnScreen authUser={user} />, client), server };
}

/**
 * The ! hides an undefined result: a name that no row holds fails later, inside within().
 */
const row = (name: string) =>
  screen.getAllByTestId('topic_list_item').find((item) => within(item).queryByText(name))!;

describe('the main screen', () => {
  it("shows the demo student's module with its progress, topics and store", async () => {
    const { client } = devBackendClient();
    const { currentRoute } = renderInRootStack(<LearnScreen authUser={ALEX} />, client);

    expect(await screen.findByTestId('module_title')).toHaveTextContent('JavaScript Fundamentals');
    expect(screen.getByTestId('module_progress')).toHaveTextContent('(38%)');
    expect(screen.getAllByTestId('lesson_name').map((node) => node.props.children)).toEqual([
      'Welcome to the module',
      'Variables and types',
      'Functions',
      'Arrays and loops',
      'Objects',
      'Exam: JavaScript basics',
      // A draft topic: listed, but not in the module's progress.
      'Practice workshop',
    ]);
    expect(useLearnCourseStore.getState().parentCourseSlug).toBe('fullstack');

    // This press must leave the route as it was. The next row's press does navigate, which shows
    // that presses reach the rows at all.
    fireEvent.press(within(row('Objects')).getByTestId('topic_list_item_button'));
    expect(currentRoute()?.name).toBe('MainScreen');

    fireEvent.press(within(row('Arrays and loops')).getByTestId('topic_list_item_button'));
    expect(currentRoute()?.name).toBe('CourseModule');
    // Here courseSlug names the module, and professionSlug is the parent course, the same value
    // the store holds above.
    expect(currentRoute()?.params).toEqual({
      screen: 'TopicDetails',
      params: {
        topicSlug: 'arrays-and-loops',
        courseSlug: 'js-fundamentals',
        professionSlug: 'fullstack',
      },
    });
  });

  it('opens the modules of the parent course from the header', async () => {
    const { client } = devBackendClient();
    const { currentRoute } = renderInRootStack(<LearnScreen authUser={ALEX} />, client);
    fireEvent.press(await screen.findByTestId('module_screen_header'));
    expect(currentRoute()?.params).toEqual({
      screen: 'Learn',
      params: { screen: 'ModalModulesList', params: { courseSlug: 'fullstack', courseId: 1 } },
    });
  });

  it('waits for the module before it picks the first screen, then follows it', async () => {
    const { client, backend } = devBackendClient();
    // The hold is set before the render, so the module request cannot be answered until release()
    // is called.
    const release = backend.hold('mostRecentModule');
    renderInRootStack(<LearnScreen authUser={ALEX} />, client);
    await settle();
    expect(screen.getByTestId('content_preloader')).toBeTruthy();
    // While the answer is unknown the courses list must stay away, or a student with a module
    // would see the wrong first screen for a moment.
    expect(screen.queryByTestId('courses_list_screen')).toBeNull();

    release();
    expect(await screen.findByTestId('module_title')).toHaveTextContent('JavaScript Fundamentals');
    expect(screen.queryByTestId('courses_list_screen')).toBeNull();
  });

  it('shows the courses list to a student without a module', async () => {
    const { client } = devBackendClient({ email: 'newbie@tavo.dev' });
    renderInRootStack(<LearnScreen authUser={demoUser({ id: 1002 })} />, client);
    expect(await screen.findByTestId('courses_list_screen')).toBeTruthy();
    expect(screen.queryByTestId('module_screen_header')).toBeNull();
  });

  it('shows the module it was just given without asking again, and asks on every return to the tab', async () => {
    const { client, backend } = devBackendClient();
    const modules = () => backend.names().filter((n) => n === 'mostRecentModule');
    const { ref } = renderInRootStack(<LearnScreen authUser={ALEX} />, client);
    await screen.findByTestId('module_title');
    await settle();
    // Gaining focus for the first time must not add a second request to the one made on mount.
    expect(modules()).toHaveLength(1);

    // Returns right away still ask: progress made meanwhile must show.
    for (const expected of [2, 3]) {
      // Each round of leaving and coming back adds one request: 2 after the first round, 3 after
      // the second.
      act(() => ref.navigate('CourseModule'));
      await settle();
      act(() => ref.goBack());
      await waitFor(() => expect(modules()).toHaveLength(expected));
    }
  });
});

describe('rows and shapes', () => {
  it('draws the check for done topics, the number otherwise, and a lock on closed ones', async () => {
    withScriptedModule(scriptedModule({}));
    await screen.findByTestId('module_title');
    expect(within(row('Done')).getByTestId('icon_success_check')).toBeTruthy();
    expect(within(row('Done')).queryByTestId('progress_circle_text')).toBeNull();
    // 99.5 is not rounded up to done: the second topic keeps its number, 2, and its ring keeps the
    // exact percentage.
    expect(within(row('Almost')).getByTestId('progress_circle_text')).toHaveTextContent('2');
    expect(within(row('Almost')).getByTestId('progress_circle_99.5')).toBeTruthy();
    expect(within(row('Closed')).getByTestId('icon_lock')).toBeTruthy();
    expect(within(row('Closed')).getByTestId('progress_circle_text')).toHaveTextContent('3');
    // A percentage of 0 still shows.
    expect(screen.getByTestId('module_progress')).toHaveTextContent('(0%)');
  });

  // Each case holds a name, the fields to override, the expected progress text (null skips that
  // check), the test ID that must appear and the field the cache must report as missing (null for
  // no report). Losing meta still leaves a module to show, while losing the parent courses leads
  // to the courses list, since no parent can be resolved.
  it.each([
    ['an absent percentage', { meta: null }, '', 'module_screen_header', null],
    [
      'a module whose parent courses are missing and whose name is not a text',
      { parentCourses: undefined, nameShort: 42 },
      null,
      'courses_list_screen',
      'parentCourses',
    ],
    [
      'a module with an empty parent course list',
      { parentCourses: [] },
      null,
      'courses_list_screen',
      null,
    ],
  ])('copes with %s', async (_case, fields, progress, shown, missing) => {
    // The mock keeps the expected report out of the test output and records it for the check
    // below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An override of undefined still replaces the default, so that reply goes out without its
    // parentCourses.
    withScriptedModule(scriptedModule(fields));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (progress !== null)
      expect(screen.getByTestId('module_progress')).toHaveTextContent(progress);
    // The cache says so when a reply lacks a field it asked for (its text is a link naming it).
    expect(consoleError.mock.calls.map(([text]) => decodeURIComponent(String(text)))).toEqual(
      missing ? [expect.stringContaining(`"${missing}"`)] : [],
    );
    consoleError.mockRestore();
  });
});

describe('the parent course of a module', () => {
  // The module's own slug wins if it is among the parents, then the group's slug if it is, and
  // otherwise the result is null. With parents a and b, own x and group b give b, while own x and
  // group y give null.
  const parents = [{ slug: 'a' }, { slug: 'b' }];
  it.each([
    ['its own parent course', { parentCourseSlug: 'a', parentCourses: parents }, 'b', 'a'],
    [
      "the group's course when its own is not a parent",
      { parentCourseSlug: 'x', parentCourses: parents },
      'b',
      'b',
    ],
    [
      'the group course when it has none of its own',
      { parentCourseSlug: '', parentCourses: parents },
      'b',
      'b',
    ],
    [
      'nothing when neither is a parent',
      { parentCourseSlug: 'x', parentCourses: parents },
      'y',
      null,
    ],
    ['nothing without parents', { parentCourseSlug: 'a', parentCourses: [] }, 'a', null],
    [
      'nothing with parents of the wrong shape',
      { parentCourseSlug: 'a', parentCourses: 'a' },
      'a',
      null,
    ],
    ['nothing without a module', null, 'a', null],
  ])('%s', (_case, module, groupSlug, expected) => {
    // The cast lets null and badly shaped modules through, which the parameter type would refuse.
    expect(resolveParentCourseSlug(module as never, groupSlug)).toBe(expected);
  });

  it("takes the group's course slug from the signed-in user", async () => {
    const user = demoUser({
      id: 1001,
      studentsGroup: { id: 1, course: { id: 2, type: 'POSTPAID', slug: 'p2' } } as never,
    });
    // 'elsewhere' is not among the parents, so the group's p2 must be chosen. Falling back to the
    // first parent would give p1 and fail the check.
    withScriptedModule(
      scriptedModule({
        parentCourseSlug: 'elsewhere',
        parentCourses: [
          { __typename: 'ParentCourse', id: 1, slug: 'p1' },
          { __typename: 'ParentCourse', id: 2, slug: 'p2' },
        ],
      }),
      user,
    );
    await screen.findByTestId('module_title');
    expect(useLearnCourseStore.getState().parentCourseSlug).toBe('p2');
  });
});
