/*
 * Renders the module completion screen against a real Apollo client whose link answers from
 * scripted replies, so queries, cache and the rating mutation run together. The parent course slug
 * lives in a shared store, which the render helper sets before each render. The tests check the
 * displayed figures first, then the three ways continue can go: the course still loading, no
 * parent course at all, and the course loaded. Order matters in them, because the screen decides
 * what continue does from the course it holds at the moment of the press.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { possibleTypes } from '@/services/graphql';
import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { AuthUserDocument } from '@/services/user';
import { useLearnCourseStore } from '@/features/learn';

import { CompletionModuleScreen } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);

/**
 * The ids differ on purpose: the rating test expects 200 as the related id and the topic's 2002 as
 * its parent id.
 */
const MODULE = {
  id: 200,
  slug: 'programming-basics',
  nameShort: 'Programming basics',
  courseTopic: { id: 2002, name: 'Your first program', slug: 'your-first-program' },
};

/**
 * Derives three ids from one number so the nested entities stay distinct: task 70 sits in item
 * 7000 of learn item 700. Attempts refer to the innermost id, 70.
 */
const task = (id: number, xpForSolving: number | null) => ({
  __typename: 'CourseTopicTaskLearnItem',
  id: id * 10,
  order: 1,
  item: {
    __typename: 'CourseTopicTask',
    id: id * 100,
    config: null,
    testTask: {
      __typename: 'TestTask',
      id,
      slug: `task-${id}`,
      name: `Task ${id}`,
      estimatedTimeToSolve: null,
      xpForSolving,
      flow: 'QUIZ',
      solutionUrl: null,
      externalSolutionUrl: null,
      config: null,
    },
  },
});
/**
 * The status follows from solvedAt: a date makes the attempt passed, null leaves it in progress.
 */
const attempt = (id: number, testTaskId: number, solvedAt: string | null) => ({
  __typename: 'QuizAttempt',
  id,
  status: solvedAt ? 'PASSED' : 'IN_PROGRESS',
  testTaskId,
  solvedAt,
});
/**
 * The nested user topic and link take the next two ids, so topic 3 holds user topic 4 and link 5.
 * Apollo keys entities by type name and id, so equal numbers under different types don't collide.
 */
const topic = (id: number, attempts: unknown[], learnItems: unknown[]) => ({
  __typename: 'CourseTopic',
  id,
  courseUserTopic: {
    __typename: 'CourseUserTopic',
    id: id + 1,
    testTaskLink: { __typename: 'TestTaskLink', id: id + 2, attempts },
    learnItems,
  },
});

/**
 * Expected from this data: 3 topics, 1 task, 10 points. Task 70 counts with its 10 points; task 71
 * was solved in attempt 2, but its later attempt 3 is unsolved, so its 20 points drop out. The
 * topics without tasks still count as topics.
 */
const STATISTICS = {
  course: {
    __typename: 'Course',
    id: 200,
    courseTopics: [
      topic(1, [], []),
      topic(
        2,
        [],
        [
          {
            __typename: 'CourseTopicVideoLearnItem',
            id: 5,
            order: 1,
            item: { __typename: 'CourseTopicVideo', id: 6 },
          },
        ],
      ),
      // The later attempt decides; an unsolved one counts nothing.
      topic(
        3,
        [attempt(1, 70, '2025-01-01'), attempt(2, 71, '2025-01-01'), attempt(3, 71, null)],
        [task(70, 10), task(71, 20)],
      ),
    ],
  },
};

type Reply = () => unknown;

/**
 * Sets up one screen and returns its spies with the scripted server. The defaults apply only to
 * undefined, so passing null for the slug really means no parent course.
 */
function renderScreen({
  parentCourseSlug = 'fullstack' as string | null,
  course = (() => ({
    data: { course: { __typename: 'Course', id: 1, slug: 'fullstack' } },
  })) as Reply,
} = {}) {
  // Must precede the render, since the screen reads the slug on its first pass to decide whether
  // to query.
  useLearnCourseStore.setState({ parentCourseSlug });
  const server = scriptedLink({
    ModuleWithTopicsForStatistics: () => ({ data: STATISTICS }),
    // The reply is made per request, so a test can hand back a promise and keep the course
    // loading.
    linearCourseShortBySlug: () => course() as never,
    userWithCourseUsers: () => ({
      data: { user: { __typename: 'User', id: 42, courseUsers: [] } },
    }),
    createModuleRating: () => ({ data: { createRating: { __typename: 'Rating', id: 1 } } }),
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  // Puts the user in the cache up front, as the scripted link has no reply for that query.
  client.writeQuery({ query: AuthUserDocument, data: { authUser: demoUser() } });
  const close = jest.fn();
  const onRequestNextLearnBlock = jest.fn();
  render(
    <ApolloProvider client={client}>
      <CompletionModuleScreen
        close={close}
        linearModule={MODULE}
        onRequestNextLearnBlock={onRequestNextLearnBlock}
      />
    </ApolloProvider>,
  );
  return { server, close, onRequestNextLearnBlock };
}

/**
 * The async act lets promises and state updates started by the press settle before the test goes
 * on. The index picks one of several elements sharing a test id, counted from 0.
 */
const press = (id: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByTestId(id)[index]!));

// Replaces event logging with a resolved stub for every test.
beforeEach(() => jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('CompletionModuleScreen', () => {
  it('shows the module figures: every released topic, tasks by their last attempt', async () => {
    renderScreen();
    expect(screen.getByTestId('module_completion_screen')).toBeOnTheScreen();
    expect(await screen.findByTestId('topics_statistic')).toHaveTextContent('3');
    expect(screen.getByTestId('xp_statistic')).toHaveTextContent('10');
    expect(screen.getByTestId('tasks_statistic')).toHaveTextContent('1');
  });

  it('continue before the parent course has loaded skips the rating: close, then the next block', async () => {
    // Filled in when the course request reaches the link, which lets the test release the reply
    // after the press.
    let answer!: () => void;
    const { close, onRequestNextLearnBlock, server } = renderScreen({
      course: () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ data: { course: { __typename: 'Course', id: 1, slug: 'fullstack' } } });
        }),
    });
    await press('completion_screen_continue_button');
    expect(close).toHaveBeenCalledTimes(1);
    // Waiting is needed because the next block is requested only after interactions, not in the
    // press itself.
    await waitFor(() => expect(onRequestNextLearnBlock).toHaveBeenCalledTimes(1));
    // Jest numbers calls across all mocks, so comparing the two numbers proves that closing came
    // first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(
      onRequestNextLearnBlock.mock.invocationCallOrder[0]!,
    );
    // The late reply must not bring the rating back once the user has moved on.
    await act(async () => answer());
    expect(server.names()).not.toContain('createModuleRating');
  });

  it('without a parent course in the store nothing is asked and continue moves on', async () => {
    const { close, server } = renderScreen({ parentCourseSlug: null });
    await press('completion_screen_continue_button');
    expect(close).toHaveBeenCalledTimes(1);
    expect(server.names()).not.toContain('linearCourseShortBySlug');
  });

  it('once the course is there, continue opens the rating; a 4 with no comment is sent and moves on', async () => {
    const { close, onRequestNextLearnBlock, server } = renderScreen();
    await waitFor(() => expect(server.names()).toContain('linearCourseShortBySlug'));
    // The request having been sent doesn't mean its reply has been rendered. This empty act
    // flushes the reply; without it continue could still find no course and close the screen.
    await act(async () => undefined);
    await press('completion_screen_continue_button');
    expect(close).not.toHaveBeenCalled();
    expect(await screen.findByText('learn:app.rate_module.title')).toBeOnTheScreen();
    // Index 3 is the fourth button, hence the rating of 4 expected below.
    await press('rate_module_button', 3);
    await press('module_rate_submit_button');
    const rating = server.sent.find((op) => op.operationName === 'createModuleRating');
    // The three ids run from the inside out: module 200, its course topic 2002, the parent course
    // 1.
    expect(rating?.variables).toMatchObject({
      rating: 4,
      comment: '',
      relatedId: 200,
      relatedParentId: 2002,
      relatedRootId: 1,
    });
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onRequestNextLearnBlock).toHaveBeenCalledTimes(1));
  });
});
