import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { StrictMode, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { TestTaskFlow } from '@/api/enums';
import { analytics } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { ClientStorage } from '@/core/storage';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { loadLearnTexts, renderInRootStack, settle } from '@/services/testing/renderInRootStack';
import { i18n } from '@/services/translations';
import { ASYNC_STORAGE_KEYS } from '@/ui/storage';
import { useSolvedTasksCountStore } from '../data/useSolvedTasksCountStore';

import mobileApp from '../../../../dev/server/translations/en/mobile_app.json';
import profile from '../../../../dev/server/translations/en/profile.json';
import { resetFeatures, setFeatureEnabled } from '../../../../dev/server/resolvers/features';
import { PlainFlow } from '../testing/PlainFlow';
import {
  TestTaskFlowsProvider,
  useTestTasksContext,
  type TestTaskFlowProps,
  type TestTaskFlowTable,
} from '../context';
import { PracticeScreen } from './PracticeScreen';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The banner's host is not mounted here; what matters is what it is asked to show.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * Replaced so that events are recorded, not sent. Clearing the mocks between tests drops the calls
 * but keeps this behaviour.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
/**
 * Silenced, as the failed creation below is expected to be reported.
 */
const captureException = jest
  .spyOn(errorHandler, 'captureException')
  .mockImplementation(() => undefined);

beforeAll(async () => {
  await loadLearnTexts();
  i18n.addResourceBundle('en', 'mobile_app', mobileApp, true, true);
  i18n.addResourceBundle('en', 'profile', profile, true, true);
});
// The feature flags and the stored counter outlive a single test, so both are put back here;
// otherwise a flag turned off in one test would stay off in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  resetFeatures();
  await ClientStorage.removeItem(ASYNC_STORAGE_KEYS.passedTopicsCounter);
});

/**
 * The topic most tests open. Its link holds six tasks, so one pass is worth a sixth of the topic.
 */
const WORKSHOP = {
  moduleSlug: 'js-fundamentals',
  courseTopicSlug: 'practice-workshop',
  testTaskLinkUUID: 'demo-link-6006',
};
/**
 * The first id is the code task that the pass tests open, greeting-card; the code below takes the
 * other five with slice(1).
 */
const WORKSHOP_TASK_IDS = [7101, 7201, 7301, 7401, 7041, 7042];

/** A flow that names itself and passes the task on a press. */
function PassingFlow({ currentTask }: TestTaskFlowProps) {
  const { onTaskCompleted } = useTestTasksContext();
  return (
    <Pressable testID="pass_task" onPress={() => onTaskCompleted?.()}>
      <Text testID="passing_flow">{currentTask.slug}</Text>
    </Pressable>
  );
}

/**
 * Markup tasks have no entry here, and the tests expect the desktop-required placeholder for them.
 */
const STAND_INS: TestTaskFlowTable = {
  [TestTaskFlow.CodeEditor]: PlainFlow,
  [TestTaskFlow.Quiz]: PlainFlow,
  [TestTaskFlow.Github]: PlainFlow,
  [TestTaskFlow.Attachment]: PlainFlow,
};

/**
 * Renders the screen for one task slug on a new backend and returns what a test needs to steer and
 * inspect it. Several calls in one test therefore share no backend data.
 */
function openTask(
  testTaskSlug: string,
  {
    flows = STAND_INS,
    strict = false,
    props = WORKSHOP,
    before,
    nextStep,
  }: {
    nextStep?: ReactNode;
    flows?: TestTaskFlowTable;
    /**
     * Wraps the screen in StrictMode, where React runs effects twice on mount in development; that
     * would expose a second creation request.
     */
    strict?: boolean;
    props?: typeof WORKSHOP;
    /** Runs on the backend before the screen asks it anything. */
    before?: (backend: ReturnType<typeof devBackendClient>['backend']) => void;
  } = {},
) {
  const { client, backend } = devBackendClient();
  // Has to run before the render, because the first queries go out as soon as the screen mounts.
  before?.(backend);
  const route = { key: 'task', name: 'LinearTestTask', params: { testTaskSlug } };
  const practice = (
    <TestTaskFlowsProvider flows={flows}>
      <PracticeScreen route={route as RouteProp<ParamListBase>} {...props} nextStep={nextStep} />
    </TestTaskFlowsProvider>
  );
  const rendered = renderInRootStack(
    strict ? <StrictMode>{practice}</StrictMode> : practice,
    client,
  );
  // A function and not a list, so that each call counts the requests sent up to that moment.
  const creations = () => backend.names().filter((name) => name === 'createTestTaskAttempt');
  return { ...rendered, client, backend, creations };
}

describe('PracticeScreen and the test-task loader', () => {
  it('shows the flow of a task whose attempt the link holds, without making one', async () => {
    const { creations } = openTask('greeting-card', { nextStep: <Text>continue</Text> });
    expect(await screen.findByTestId('flow_stand_in_task_name')).toHaveTextContent('Greeting card');
    expect(screen.getByTestId('flow_stand_in_attempt_status')).toHaveTextContent('IN_PROGRESS');
    // The flow offers the way on the stack gave the screen.
    expect(screen.getByText('continue')).toBeOnTheScreen();
    // An absent request proves something only after pending work has finished, hence the settling
    // before the check.
    await settle();
    expect(creations()).toEqual([]);
  });

  it('makes a missing attempt once, even in strict mode, and shows the loading text until it is there', async () => {
    const { backend, creations } = openTask('landing-page-markup', { strict: true });
    // Holding after the render is early enough: the creation depends on the link's answer, which
    // shows that the task has no attempt. The held request is still recorded, so it can be counted
    // before its release.
    const release = backend.hold('createTestTaskAttempt');
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(screen.getByText('Loading the task…')).toBeOnTheScreen();
    release();
    // A markup task shows the placeholder with the topic's progress.
    expect(await screen.findByTestId('desktop_required_placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('tasks_progress_statistics')).toHaveTextContent('0 of 6 tasks done');
    await settle();
    expect(creations()).toHaveLength(1);
    // Looks at the stored rows too, as a count of requests alone would not show a duplicate
    // attempt.
    const attempts = backend.store.data.learn.taskAttempts.filter((a) => a.testTaskId === 7041);
    expect(attempts).toHaveLength(1);
  });

  it('makes the attempt of a task opened while another one is being made', async () => {
    // Built by hand instead of with openTask, since the slug has to change inside one mounted tree
    // while the first request is still held.
    const { client, backend } = devBackendClient();
    const release = backend.hold('createTestTaskAttempt');
    const screenFor = (testTaskSlug: string) => (
      <TestTaskFlowsProvider flows={STAND_INS}>
        <PracticeScreen
          route={{ key: 'task', name: 'LinearTestTask', params: { testTaskSlug } } as never}
          {...WORKSHOP}
        />
      </TestTaskFlowsProvider>
    );
    // Pressing the button swaps the slug in the route, and the same PracticeScreen stays mounted
    // with new parameters.
    function SwitchingTask() {
      const [slug, setSlug] = useState('landing-page-markup');
      return (
        <>
          <Pressable testID="open_other_task" onPress={() => setSlug('weather-widget')} />
          {screenFor(slug)}
        </>
      );
    }
    renderInRootStack(<SwitchingTask />, client);
    // Filters the full operations instead of their names, because the last check reads the
    // variables.
    const creations = () =>
      backend.sent.filter((op) => op.operationName === 'createTestTaskAttempt');
    await waitFor(() => expect(creations()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('open_other_task'));
    await settle();
    // One request at a time: the second task waits for the first request to end.
    expect(creations()).toHaveLength(1);
    release();
    await waitFor(() => expect(creations()).toHaveLength(2));
    // The order shows that the waiting task was neither dropped nor sent ahead of the first: 7041
    // is the task opened first, 7042 the one switched to.
    expect(creations().map((op) => op.variables.testTaskId)).toEqual([7041, 7042]);
    expect(await screen.findByTestId('desktop_required_placeholder')).toBeOnTheScreen();
  });

  it('shows a failed creation with a retry, and asks again only on the retry', async () => {
    const { backend, creations } = openTask('weather-widget');
    // Fails a single request, so the retry further down can succeed.
    backend.failNext('createTestTaskAttempt');
    const retry = await screen.findByTestId('test_task_attempt_retry_button');
    expect(screen.getByText('We could not prepare this task. Please try again.')).toBeOnTheScreen();
    await settle();
    // Still one request after everything has settled: the loader does not retry by itself.
    expect(creations()).toHaveLength(1);
    fireEvent.press(retry);
    // One failure gives one report, and its second argument carries a logger.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0]?.[1]?.logger).toBeDefined();
    expect(await screen.findByTestId('desktop_required_placeholder')).toBeOnTheScreen();
    expect(creations()).toHaveLength(2);
  });

  it('shows the GitHub flow only while its flag is on; off while the flags load', async () => {
    const flows = { ...STAND_INS, [TestTaskFlow.Github]: PassingFlow };
    const loading = openTask('portfolio-page-repo', { flows });
    // With the flags' answer held back, the placeholder must show first and give way to the flow
    // after the release.
    const release = loading.backend.hold('getFeatures');
    expect(await screen.findByTestId('desktop_required_placeholder')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('passing_flow')).toHaveTextContent('portfolio-page-repo');
    // Removes the first screen, as its flow would otherwise still be found by the queries after
    // the second open.
    loading.unmount();

    // Set before the second screen opens, so its flags arrive already off; the reset before each
    // test turns it back.
    setFeatureEnabled('app_github_flow', false);
    openTask('portfolio-page-repo', { flows });
    expect(await screen.findByTestId('desktop_required_placeholder')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('passing_flow')).toBeNull();
  });

  // Each row pairs an operation to fail with the message expected for it; either failure ends in
  // the not-found placeholder.
  it.each([
    ['PracticeCourse', 'Failed to load topic practice meta, please reload the app'],
    ['PracticeTaskLink', 'Failed to load test task link, please reload the app'],
  ])('flashes a failed %s and shows the task as not found', async (operation, message) => {
    openTask('greeting-card', { before: (backend) => backend.failNext(operation) });
    expect(await screen.findByTestId('no_data_placeholder')).toBeOnTheScreen();
    expect(showMessage).toHaveBeenCalledWith({ message, type: 'danger' });
  });

  // An unknown slug and an empty link id are different causes that must end in the same text.
  it.each([
    ['a task slug the link does not hold', 'no-such-task', WORKSHOP],
    ['a topic without a task link', 'greeting-card', { ...WORKSHOP, testTaskLinkUUID: '' }],
  ])('says the task is not found for %s', async (_case, slug, props) => {
    openTask(slug, { props });
    expect(await screen.findByTestId('no_data_placeholder')).toHaveTextContent(
      'This task could not be found.',
    );
  });
});

/** The demo student's passed attempts at those tasks, ahead of the flows' own. */
function markPassed(backend: ReturnType<typeof openTask>['backend'], testTaskIds: number[]) {
  // The offset gives these rows ids of their own, derived from the task: 7201 becomes 997201.
  for (const testTaskId of testTaskIds) {
    backend.store.data.learn.taskAttempts.push({
      id: 990_000 + testTaskId,
      userId: 1001,
      testTaskId,
      status: 'PASSED',
      hasBeenPassed: true,
      isPeerReviewAvailable: false,
      peerReview: null,
    });
  }
}

describe('a pass', () => {
  const flows = { ...STAND_INS, [TestTaskFlow.CodeEditor]: PassingFlow };
  const solvedCount = () => useSolvedTasksCountStore.getState().solvedTasksCount;

  /** Opens the code task with the other tasks passed or not, then passes it. */
  async function pass({
    otherTasksPassed,
    alreadyPassed = false,
  }: {
    otherTasksPassed: number;
    alreadyPassed?: boolean;
  }) {
    // The store is edited right after the render and before the flow is awaited, so the screen's
    // first data already has the chosen passes.
    const { backend } = openTask('greeting-card', { flows });
    const codeAttempt = backend.store.data.practice.attempts.find((a) => a.id === 9101)!;
    const others = WORKSHOP_TASK_IDS.slice(1);
    markPassed(backend, others.slice(0, otherTasksPassed));
    // A task passed once whose latest check failed: the status alone would make the coming pass
    // look like the first, while hasBeenPassed says it is not.
    if (alreadyPassed) {
      codeAttempt.hasBeenPassed = true;
      codeAttempt.status = 'FAILED';
    }
    await screen.findByTestId('passing_flow');
    // Read just before the press, since the store keeps its count across tests and only the
    // difference is meaningful.
    const before = solvedCount();
    // The check passes the attempt on the server, then the flow reports it.
    codeAttempt.status = 'PASSED';
    // Changed on the backend after the screen has loaded, so the screen still holds the old
    // attempt until it fetches again.
    codeAttempt.hasBeenPassed = true;
    fireEvent.press(screen.getByTestId('pass_task'));
    await waitFor(() => expect(logEvent).toHaveBeenCalled());
    // Lets the counter's write to storage and the solved count finish before they are read.
    await settle();
    return {
      solvedAdded: solvedCount() - before,
      counter: await ClientStorage.getItem(ASYNC_STORAGE_KEYS.passedTopicsCounter),
      event: logEvent.mock.calls[0],
    };
  }

  // Five other passes plus this one make 6 of 6, or 100 %. Four plus this one make 5 of 6, which
  // is 83.3 % and is reported as 83, and the stored counter stays as it was.
  it.each([
    ['reaches 100 %: the passed-topics counter rises', 5, null, '1'],
    ['reaches 100 % with a counter stored', 5, '4', '5'],
    ['stays below 100 %: no change', 4, '4', '4'],
  ])('a topic that %s', async (_case, otherTasksPassed, stored, expected) => {
    // A null leaves the key absent, as the setup removed it, so the first row starts from no
    // counter and expects '1'.
    if (stored !== null)
      await ClientStorage.setItem(ASYNC_STORAGE_KEYS.passedTopicsCounter, stored);
    const { counter, event } = await pass({ otherTasksPassed });
    expect(counter).toBe(expected);
    expect(event).toEqual([
      'learn_topic_completion_rate',
      {
        completionRate: otherTasksPassed === 5 ? 100 : 83,
        courseTopicSlug: 'practice-workshop',
        courseSlug: 'js-fundamentals',
      },
    ]);
  });

  // All six tasks count as passed before the press, so the topic does not newly reach 100 % and
  // the stored 2 must remain. On the code attempt only hasBeenPassed is set; its status is left
  // alone.
  it('leaves the counter of a topic that was at 100 % before the pass', async () => {
    await ClientStorage.setItem(ASYNC_STORAGE_KEYS.passedTopicsCounter, '2');
    const { backend } = openTask('greeting-card', { flows });
    const codeAttempt = backend.store.data.practice.attempts.find((a) => a.id === 9101)!;
    codeAttempt.hasBeenPassed = true;
    markPassed(backend, WORKSHOP_TASK_IDS.slice(1));
    fireEvent.press(await screen.findByTestId('pass_task'));
    await waitFor(() => expect(logEvent).toHaveBeenCalled());
    expect(await ClientStorage.getItem(ASYNC_STORAGE_KEYS.passedTopicsCounter)).toBe('2');
  });

  it('counts a solved task on its first pass only; the event goes out both times', async () => {
    expect((await pass({ otherTasksPassed: 0 })).solvedAdded).toBe(1);
    // The helper waits for a logged event and returns the first one, so the call from the first
    // pass has to be cleared or the second would not wait for its own.
    logEvent.mockClear();
    // Takes the first screen away, so that pass_task matches one button in the second run.
    await act(async () => screen.unmount());
    expect((await pass({ otherTasksPassed: 0, alreadyPassed: true })).solvedAdded).toBe(0);
    expect(logEvent).toHaveBeenCalledWith('learn_topic_completion_rate', expect.anything());
  });
});
