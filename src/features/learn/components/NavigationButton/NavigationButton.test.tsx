/*
 * Tests the button that leads a student onward by rendering the whole Learn screen against a
 * development backend. Each test presses the button and then checks either the route reached or
 * the modal shown. Deferred code and texts load once up front, and backend data is changed before
 * rendering so that the screen's requests already see it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorHandler } from '@/services/logging';
import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { loadLearnTexts, renderInRootStack } from '@/services/testing/renderInRootStack';

import {
  DEFERRED_UNITS_TIMEOUT_MS,
  loadLearnDeferredUnits,
} from '../../testing/learnDeferredUnits';
import { LearnScreen } from '../../screens/LearnScreen';

// The screen draws the Learn tab's deferred parts: their code loads once, before the first wait.
beforeAll(loadLearnDeferredUnits, DEFERRED_UNITS_TIMEOUT_MS);

beforeAll(loadLearnTexts);
// Frame callbacks are dropped, not run, until the afterEach restores the real function.
beforeEach(() => jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0));
afterEach(() => jest.restoreAllMocks());

/**
 * This id matters: the helper below takes user 1001's entries as the source for other students.
 */
const ALEX = demoUser({ id: 1001 });
const FRAN = demoUser({ id: 1003 });

/** The student finishes "Programming basics"; the next module waits for the daily tasks. */
function withBasicsDone(backend: ReturnType<typeof devBackendClient>['backend'], userId: number) {
  // The changes go straight into the backend's store, so this has to be called before the screen
  // is rendered.
  const data = backend.store.data.learn;
  data.recentModuleByUser[userId] = 200;
  // Gives the user copies of 1001's entries that pass the test. The filter makes a new array
  // first, so pushing into the list does not lengthen the loop.
  const copy = <T extends { id: number; userId: number }>(list: T[], keep: (entry: T) => boolean) =>
    list
      .filter((entry) => entry.userId === 1001 && keep(entry))
      .forEach((entry) => {
        // The offset keeps copies apart from their originals: an entry with id 12 is copied as
        // 50012.
        list.push({ ...entry, id: entry.id + 50_000, userId });
      });
  // Skipped for 1001, who would otherwise get duplicates of the same entries.
  if (userId !== 1001) {
    copy(data.courseUserTopics, (entry) => entry.moduleId === 200);
    copy(data.taskAttempts, (entry) => [7014, 7015].includes(entry.testTaskId));
    copy(data.learnItemAttempts, (entry) => [200101, 200201].includes(entry.learnItemId));
  }
  // The assertion only satisfies the type checker; if module 201 left the data, the loop below
  // would throw.
  const next = data.modules.find((module) => module.id === 201)!;
  // Access is kept per parent course, so the block is set under both ids. The grant stays true,
  // which leaves the daily tasks as the only obstacle.
  for (const parentId of [1, 11]) {
    next.accessByParent[parentId] = {
      isGranted: true,
      blockedByDailyTasks: true,
      blockedReason: 'BLOCKED_BY_DAILY_TASKS',
    };
  }
}

describe('the navigation button', () => {
  it('continues with the first unfinished item of the module, inside its topic', async () => {
    const { client } = devBackendClient();
    const { currentRoute } = renderInRootStack(<LearnScreen authUser={ALEX} />, client);
    fireEvent.press(await screen.findByTestId('continue_learning_button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CourseModule'));
    // A partial match: further params on the route would not fail the test.
    expect(currentRoute()?.params).toMatchObject({
      screen: 'TopicDetails',
      params: {
        topicSlug: 'functions',
        screen: 'LinearVideo',
        params: { selectedLearnItemId: 201202 },
      },
    });
  });

  it('works again when the topic cannot be loaded', async () => {
    // The failure is deliberate, so the error report it may cause is silenced.
    jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
    const { client, backend } = devBackendClient();
    const { currentRoute } = renderInRootStack(<LearnScreen authUser={ALEX} />, client);
    const button = await screen.findByTestId('continue_learning_button');
    // Set only once the button is on screen, so that the failure meets the request made by the
    // press.
    backend.failNext('linearTopicPage');
    fireEvent.press(button);
    // The guard leads to the Learn main screen (a probe here, over the module screen)...
    await waitFor(() => expect(currentRoute()?.name).toBe('AppContent'));
    // This route now covers the button's screen, which is why the lookup that follows includes
    // hidden elements.
    expect(currentRoute()?.params).toEqual({ screen: 'Learn', params: { screen: 'MainScreen' } });
    // ...and the button stops its spinner.
    await waitFor(() =>
      expect(
        screen.getByTestId('continue_learning_button', { includeHiddenElements: true }),
      ).toBeEnabled(),
    );
  });

  it('asks a flex student to finish the daily tasks before the next module', async () => {
    const { client, backend } = devBackendClient({ email: 'flex@tavo.dev' });
    // The id must be that of the user passed to the screen, or the finished work would belong to
    // someone else.
    withBasicsDone(backend, 1003);
    renderInRootStack(<LearnScreen authUser={FRAN} />, client);
    fireEvent.press(await screen.findByTestId('next_module_button'));
    expect(await screen.findByTestId('finish_extra_tasks_modal')).toBeTruthy();
  });

  it('takes a full-time student to the next module even when daily tasks block it', async () => {
    const { client, backend } = devBackendClient();
    // Nothing is copied for this user; only the recent module and the block are set.
    withBasicsDone(backend, 1001);
    const { currentRoute } = renderInRootStack(<LearnScreen authUser={ALEX} />, client);
    fireEvent.press(await screen.findByTestId('next_module_button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppContent'));
    // The next module has the same block as in the flex test, but here the press goes through to
    // its topics.
    expect(currentRoute()?.params).toEqual({
      screen: 'Learn',
      params: {
        screen: 'TopicsList',
        params: { courseSlug: 'js-fundamentals', professionSlug: 'fullstack' },
      },
    });
    // An empty act gives React a chance to flush updates still queued before the test ends.
    act(() => undefined);
  });
});
