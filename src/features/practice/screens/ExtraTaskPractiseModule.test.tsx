import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TestTaskFlow } from '@/api/enums';
import { analytics } from '@/app/analytics';
import { demoUser } from '@/app/testing/demoUser';
import { devBackendClient } from '@/app/testing/devBackendLink';
import { loadLearnTexts, renderInRootStack, settle } from '@/app/testing/renderInRootStack';
import { i18n } from '@/app/translations';
import { useSolvedTasksCountStore } from '@/ui/storage';

import mobileApp from '../../../../dev/server/translations/en/mobile_app.json';
import profile from '../../../../dev/server/translations/en/profile.json';
import { TestTaskFlowsProvider, useTestTasksContext, type TestTaskFlowProps } from '../context';
import { ExtraTaskPractiseModule } from './ExtraTaskPractiseModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);

beforeAll(async () => {
  await loadLearnTexts();
  i18n.addResourceBundle('en', 'mobile_app', mobileApp, true, true);
  i18n.addResourceBundle('en', 'profile', profile, true, true);
});
beforeEach(() => jest.clearAllMocks());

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

const FLOWS = { [TestTaskFlow.CodeEditor]: PassingFlow, [TestTaskFlow.Quiz]: PassingFlow };

function openDailyTask(testTaskSlug: string) {
  const { client, backend } = devBackendClient();
  const route = { key: 'task', name: 'LinearTestTask', params: { testTaskSlug } };
  renderInRootStack(
    <TestTaskFlowsProvider flows={FLOWS}>
      <ExtraTaskPractiseModule
        route={route as RouteProp<ParamListBase>}
        testTaskLinkUUID="demo-daily-link-201"
        moduleSlug="js-fundamentals"
        authUser={demoUser()}
      />
    </TestTaskFlowsProvider>,
    client,
  );
  return backend;
}

const solvedCount = () => useSolvedTasksCountStore.getState().solvedTasksCount;

describe('ExtraTaskPractiseModule', () => {
  it('shows a daily task of the link in its flow, as a daily task', async () => {
    openDailyTask('daily-sum-drill');
    expect(await screen.findByTestId('passing_flow')).toHaveTextContent(
      'daily-sum-drill PASSED DAILY_TASK',
    );
  });

  it('shows the daily progress worked out on the device beside a placeholder', async () => {
    openDailyTask('daily-button-markup');
    expect(await screen.findByTestId('tasks_progress_statistics')).toHaveTextContent(
      '1 of 3 tasks done',
    );
  });

  it('says a task the link does not hold is not found', async () => {
    openDailyTask('no-such-task');
    expect(await screen.findByTestId('no_data_placeholder')).toHaveTextContent(
      'Whoops, task not found :(',
    );
  });

  it.each([
    ['a first pass counts a solved task', 'daily-types-quiz', 1],
    ['a later pass counts none', 'daily-sum-drill', 0],
  ])('%s, and the event goes out', async (_case, slug, added) => {
    const backend = openDailyTask(slug);
    const passTask = await screen.findByTestId('pass_task');
    const before = solvedCount();
    fireEvent.press(passTask);
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('learn_daily_task_completed', { platform: 'mobile' }),
    );
    await settle();
    expect(solvedCount() - before).toBe(added);
    // The link was fetched again before.
    expect(
      backend.names().filter((name) => name === 'testTaskLinkWithDailyTasksInfo').length,
    ).toBeGreaterThanOrEqual(2);
  });
});
