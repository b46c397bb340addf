import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import learn from '../../../dev/server/translations/en/learn.json';
import { TestTaskFlow } from '@/api/enums';
import { errorHandler } from '@/services/logging';
import { loadTexts, renderPracticeFlow } from '@/features/practice/testing/renderPracticeFlow';
import type { Responder } from '@/services/testing/scriptedLink';
import { demoUser } from '@/services/testing/demoUser';

import { PRACTICE_FLOWS } from './practiceFlows';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const ATTEMPT_ID = 8006;

// The queries each task screen sends for its attempt.
const ATTEMPT_QUERIES: Partial<Record<TestTaskFlow, string[]>> = {
  [TestTaskFlow.Quiz]: ['quizAttempt'],
  [TestTaskFlow.Github]: ['gitHubAttemptById'],
  [TestTaskFlow.Attachment]: ['attachmentAttempt', 'commonAttempt'],
  [TestTaskFlow.CodeEditor]: ['PracticeAttemptCommon', 'PracticeAttemptCodeEditor'],
};

const noAttempt: Responder = () => ({ data: { attemptById: null } });
const offline: Responder = () => new Error('offline');

// A link task opens on its description, which shows the task's name without the attempt: the
// attempt's state is the solution tab's. The others show it at once, as their answers come in.
async function showAttemptView(flow: TestTaskFlow) {
  if (flow !== TestTaskFlow.Attachment) return act(async () => {});
  const tab = await screen.findAllByTestId('solution_tab_button');
  await act(async () => fireEvent.press(tab[0]!));
}

function renderTask(flow: TestTaskFlow, answer: (operationName: string) => Responder) {
  const responders: Record<string, Responder> = {
    oAuthProfile: () => ({ data: { oAuthProfile: null } }),
    PracticeAttemptTests: noAttempt,
    getFeatures: () => ({ data: { features: [] } }),
  };
  for (const name of ATTEMPT_QUERIES[flow]!) responders[name] = (op) => answer(name)(op);
  const task = { id: 7004, slug: 'functions-quiz', name: 'Quiz: functions', flow };
  return renderPracticeFlow({
    flow: createElement(PRACTICE_FLOWS[flow]!, {
      currentTask: task,
      authUser: demoUser(),
      testTaskAttempt: { id: ATTEMPT_ID, testTaskId: task.id, status: 'PASSED' },
    }),
    responders,
  });
}

beforeAll(() => loadTexts({ learn }));
beforeEach(() => {
  jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(errorHandler, 'captureMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(Object.keys(ATTEMPT_QUERIES) as TestTaskFlow[])('the %s task screen', (flow) => {
  it('says the task is not found when the server answers no attempt, and leads back', async () => {
    renderTask(flow, () => noAttempt);
    await showAttemptView(flow);
    expect(await screen.findByTestId('task_attempt_not_found')).toHaveTextContent(
      /^This task could not be found\./,
    );
    expect(screen.queryByTestId('content_preloader')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('task_attempt_back_button')));
    expect(await screen.findByTestId('home_screen')).toBeOnTheScreen();
  });

  it('after a failed request offers Retry, which asks again', async () => {
    let failing = true;
    const { server } = renderTask(flow, () => (op) => (failing ? offline(op) : noAttempt(op)));
    await showAttemptView(flow);
    expect(await screen.findByTestId('task_attempt_load_failed')).toHaveTextContent(
      /^This task could not be loaded\./,
    );
    const asked = server.names().length;
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('task_attempt_retry_button')));
    await waitFor(() => expect(screen.getByTestId('task_attempt_not_found')).toBeOnTheScreen());
    expect(server.names().length).toBeGreaterThan(asked);
  });
});
