/*
 * Tests the courses list as part of the whole Learn screen, rendered in a root stack with a
 * development backend client, so that the request, the rows and the navigation are checked
 * together. One group of tests opens the list with a current course and presses another row, one
 * opens each of two courses for a new student, and the last looks at the list without a current
 * course. Texts and deferred code are loaded once, before the first test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import {
  loadLearnTexts,
  renderInRootStack,
  type RootStackRef,
} from '@/services/testing/renderInRootStack';

import {
  DEFERRED_UNITS_TIMEOUT_MS,
  loadLearnDeferredUnits,
} from '../../testing/learnDeferredUnits';
import { LearnScreen } from '../../screens/LearnScreen';

// The screen draws the Learn tab's deferred parts: their code loads once, before the first wait.
beforeAll(loadLearnDeferredUnits, DEFERRED_UNITS_TIMEOUT_MS);

beforeAll(loadLearnTexts);
// The replacement returns 0 and never calls its callback, so work scheduled for the next frame
// does not run during these tests.
beforeEach(() => jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0));
afterEach(() => jest.restoreAllMocks());

const ALEX = demoUser({ id: 1001 });

/** The Learn stack nested in the host route. */
const learnStack = (ref: RootStackRef) => ref.getRootState()?.routes[0]?.state;

/**
 * A row without an accessibility state counts as not current. The lookup throws when the row is
 * absent, so each slug asked about must already be drawn.
 */
const isCurrent = (slug: string) =>
  screen.getByTestId(`course-${slug}`).props.accessibilityState?.selected === true;

describe('the courses list', () => {
  // The id 1 and the text '1' have to mark the same row.
  it.each([
    ['a number', 1],
    ['a text from a link', '1'],
  ])(
    'marks the current course given as %s, and opens another above the main screen',
    async (_case, id) => {
      const { client, backend } = devBackendClient();
      const { ref } = renderInRootStack(<LearnScreen authUser={ALEX} />, client);
      // The main screen has to be drawn first, because the list is opened above it.
      await screen.findByTestId('module_title');
      act(() => ref.navigate('Host', { screen: 'CoursesList', params: { currentCourseId: id } }));
      await screen.findByTestId('course-qa');
      // The filter asks all four rows, so a single slug in the result also shows that the other
      // three are unmarked.
      expect(['fullstack', 'fullstack-flex', 'qa', 'qa-flex'].filter(isCurrent)).toEqual([
        'fullstack',
      ]);
      expect(backend.sent.find((op) => op.operationName === 'learnCoursesList')?.variables).toEqual(
        {
          userId: 1001,
          lang: 'en',
          // The default school outside a sub-domain provider.
          domain: 'ua',
        },
      );

      fireEvent.press(screen.getByTestId('course-qa'));
      // The list itself has left the stack: only the main screen lies under the modules, so going
      // back leads there and not to the list.
      await waitFor(() =>
        expect(learnStack(ref)?.routes.map((route) => route.name)).toEqual([
          'MainScreen',
          'ModulesList',
        ]),
      );
      // The pressed row passes both its slug and its id on to the modules screen.
      expect(learnStack(ref)?.routes[1]?.params).toEqual({ courseSlug: 'qa', courseId: 2 });
      expect(await screen.findByTestId('course_name')).toHaveTextContent('Software testing');
    },
  );

  it.each([
    ['fullstack', 1, 'Full-stack development', 'react_blocked_by_daily_tasks_button'],
    ['fullstack-flex', 11, 'Full-stack development Flex', 'react_blocked_by_access_button'],
  ])(
    'shows a new student who chose %s that course itself, with its own locks',
    async (slug, id, name, reactLock) => {
      const { client } = devBackendClient({ email: 'newbie@tavo.dev' });
      const { ref } = renderInRootStack(<LearnScreen authUser={demoUser({ id: 1002 })} />, client);
      // No navigation comes before this wait: for this student the course rows are already on the
      // main screen.
      await screen.findByTestId(`course-${slug}`);
      // Where the list's row leads, and what its address opens again.
      act(() =>
        ref.navigate('Host', { screen: 'ModulesList', params: { courseSlug: slug, courseId: id } }),
      );
      // The exact match matters because "Full-stack development" is also the beginning of
      // "Full-stack development Flex", and a partial match would accept the wrong course.
      expect(await screen.findByTestId('course_name')).toHaveTextContent(name, { exact: true });
      expect(screen.getByTestId(reactLock)).toBeOnTheScreen();
    },
  );

  it('marks no course on the main screen', async () => {
    const { client } = devBackendClient({ email: 'newbie@tavo.dev' });
    renderInRootStack(<LearnScreen authUser={demoUser({ id: 1002 })} />, client);
    await screen.findByTestId('course-qa');
    // The main screen's route carries no currentCourseId, so no row's id can equal it.
    expect(['fullstack', 'fullstack-flex', 'qa', 'qa-flex'].filter(isCurrent)).toEqual([]);
  });
});
