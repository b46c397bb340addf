/*
 * Runs the daily-task screen against the in-memory dev backend, with a small flow in place of the
 * real ones. The tests open a task by its slug, change the backend's stored attempts before the
 * first answers are awaited, and then look at what is shown. Pressing the flow's button reports a
 * pass, which should refetch the link, raise the solved count on a first pass and send the event.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TestTaskFlow } from '@/api/enums';
import { analytics } from '@/services/analytics';
import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { loadLearnTexts, renderInRootStack, settle } from '@/services/testing/renderInRootStack';
import { i18n } from '@/services/translations';
import { useSolvedTasksCountStore } from '../data/useSolvedTasksCountStore';

import mobileApp from '../../../../dev/server/translations/en/mobile_app.json';
import profile from '../../../../dev/server/translations/en/profile.json';
import { TestTaskFlowsProvider, useTestTasksContext, type TestTaskFlowProps } from '../context';
import { ExtraTaskPractiseModule } from './ExtraTaskPractiseModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * Stubbed so that no event leaves the test; clearAllMocks wipes the recorded calls between tests
 * but keeps this implementation.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);

beforeAll(async () => {
  await loadLearnTexts();
  i18n.addResourceBundle('en', 'mobile_app', mobileApp, true, true);
  i18n.addResourceBundle('en', 'profile', profile, true, true);
});
beforeEach(() => jest.clearAllMocks());

/**
 * Prints the slug, attempt status and task type in one text, so a single assertion covers the
 * task, its attempt and the context around it.
 */
function PassingFlow({ currentTask, testTaskAttempt }: TestTaskFlowProps) {
  const { onTaskCompleted, taskContext } = useTestTasksContext();
  return (
    <Pressable testID="pass_task" onPress={() => onTaskCompleted?.()}>
      <Text testID="passing_flow">
        {`${currentTask.slug} ${testTaskAttempt.status ?? ''} ${taskContext?.testTaskType ?? ''}`}
      </Text>
    </Pressable>
  );
}

/**
 * Tasks of other flows have no entry here; the markup task below gets the placeholder.
 */
const FLOWS = { [TestTaskFlow.CodeEditor]: PassingFlow, [TestTaskFlow.Quiz]: PassingFlow };

/**
 * Makes a fresh backend for each call and returns it, so that a test can edit its store and read
 * the operations it received.
 */
function openDailyTask(testTaskSlug: string) {
  const { client, backend } = devBackendClient();
  const route = { key: 'task', name: 'LinearTestTask', params: { testTaskSlug } };
  renderInRootStack(
    <TestTaskFlowsProvider flows={FLOWS}>
      <ExtraTaskPractiseModule
        route={route as RouteProp<ParamListBase>}
        testTaskLinkUUID="demo-link-6006"
        moduleSlug="js-fundamentals"
        authUser={demoUser()}
      />
    </TestTaskFlowsProvider>,
    client,
  );
  return backend;
}

/**
 * The store lives at module level and keeps its count between tests, so the tests compare
 * differences, not totals.
 */
const solvedCount = () => useSolvedTasksCountStore.getState().solvedTasksCount;

describe('ExtraTaskPractiseModule', () => {
  it('shows a task of the link in its flow, as a daily task', async () => {
    openDailyTask('greeting-card');
    expect(await screen.findByTestId('passing_flow')).toHaveTextContent(
      'greeting-card IN_PROGRESS DAILY_TASK',
    );
  });

  it('shows the progress worked out on the device beside a placeholder', async () => {
    const backend = openDailyTask('landing-page-markup');
    // One task of the six passed now.
    backend.store.data.quiz.attempts.find((a) => a.id === 9201)!.status = 'PASSED';
    expect(await screen.findByTestId('tasks_progress_statistics')).toHaveTextContent(
      '1 of 6 tasks done',
    );
  });

  it('says a task the link does not hold is not found', async () => {
    openDailyTask('no-such-task');
    expect(await screen.findByTestId('no_data_placeholder')).toHaveTextContent(
      'Whoops, task not found :(',
    );
  });

  it.each([
    ['a first pass counts a solved task', false, 1],
    ['a later pass counts none', true, 0],
  ])('%s, and the event goes out', async (_case, passedBefore, added) => {
    const backend = openDailyTask('greeting-card');
    // Set before the link's answer is awaited, so the screen sees this value as the state before
    // the pass.
    backend.store.data.practice.attempts.find((a) => a.id === 9101)!.hasBeenPassed = passedBefore;
    const passTask = await screen.findByTestId('pass_task');
    const before = solvedCount();
    fireEvent.press(passTask);
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('learn_daily_task_completed', { platform: 'mobile' }),
    );
    // The count may still be changing when the event is logged; settling first also makes the
    // expected 0 meaningful.
    await settle();
    expect(solvedCount() - before).toBe(added);
    // The link was fetched again before.
    expect(
      backend.names().filter((name) => name === 'testTaskLinkWithDailyTasksInfo').length,
    ).toBeGreaterThanOrEqual(2);
  });
});
