import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { analytics } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { possibleTypes } from '@/services/graphql/possibleTypes';
import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import {
  loadLearnTexts,
  renderHookInRootStack,
  settle,
} from '@/services/testing/renderInRootStack';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { useLinearTopicPageDataRepositoryImpl } from './useLinearTopicPageDataRepositoryImpl';

type Options = Parameters<typeof useLinearTopicPageDataRepositoryImpl>[0];

const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
// The banner's host is not mounted here; what matters is what it is asked to show.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
const captureMessage = jest
  .spyOn(errorHandler, 'captureMessage')
  .mockImplementation(() => undefined);

beforeAll(loadLearnTexts);
beforeEach(() => jest.clearAllMocks());

function open(options: Options, email?: string) {
  const { client, backend } = devBackendClient({ email });
  const rendered = renderHookInRootStack(
    () => useLinearTopicPageDataRepositoryImpl(options),
    client,
  );
  return { ...rendered, backend };
}

const MUTATIONS = ['tryCourse', 'createUserTopicWithTaskLink'];
const mutationsOf = (names: string[]) => names.filter((name) => MUTATIONS.includes(name));
const startedEvents = () => logEvent.mock.calls.filter(([name]) => name === 'learn_topic_started');

describe('the topic guard', () => {
  it('makes the topic record of a started module, for the signed-in student, and loads until it is there', async () => {
    const { client, backend } = devBackendClient();
    const release = backend.hold('createUserTopicWithTaskLink');
    const { result } = renderHookInRootStack(
      () =>
        useLinearTopicPageDataRepositoryImpl({
          moduleSlug: 'js-fundamentals',
          topicSlug: 'arrays-and-loops',
          parentCourseSlug: 'fullstack',
        }),
      client,
    );
    await waitFor(() => expect(backend.names()).toContain('createUserTopicWithTaskLink'));
    await settle();
    expect(result.current.isTopicPageDataLoading).toBe(true);
    expect(result.current.linearModule).toBeNull();
    release();

    await waitFor(() => expect(result.current.isTopicPageDataLoading).toBe(false));
    expect(mutationsOf(backend.names())).toEqual(['createUserTopicWithTaskLink']);
    const create = backend.sent.find((op) => op.operationName === 'createUserTopicWithTaskLink');
    expect(create?.variables).toEqual({
      userId: 1001,
      courseTopicSlug: 'arrays-and-loops',
      courseSlug: 'js-fundamentals',
      parentCourseSlug: 'fullstack',
    });
    // The page query never sends a parent course.
    const page = backend.sent.find((op) => op.operationName === 'linearTopicPage');
    expect(page?.variables).not.toHaveProperty('parentCourseId');
    expect(startedEvents()).toEqual([
      [
        'learn_topic_started',
        {
          topicSlug: 'arrays-and-loops',
          courseTopicSlug: 'arrays-and-loops',
          courseSlug: 'js-fundamentals',
        },
      ],
    ]);
    expect(result.current.learnItems.map((item) => item.id)).toEqual([
      201301, 201302, 201303, 201304, 201305,
    ]);
    expect(result.current.linearModule?.courseTopic.name).toBe('Arrays and loops');
  });

  it('starts a module never started first, then the topic', async () => {
    const { result, backend } = open({ moduleSlug: 'async-javascript', topicSlug: 'callbacks' });
    await waitFor(() => expect(result.current.linearModule).not.toBeNull());
    expect(mutationsOf(backend.names())).toEqual(['tryCourse', 'createUserTopicWithTaskLink']);
    expect(backend.sent.find((op) => op.operationName === 'tryCourse')?.variables).toEqual({
      courseId: 202,
    });
    expect(startedEvents()).toHaveLength(1);
  });

  it('opens a started topic with nothing to make', async () => {
    const { result, backend } = open({ moduleSlug: 'js-fundamentals', topicSlug: 'functions' });
    await waitFor(() => expect(result.current.isTopicPageDataLoading).toBe(false));
    expect(mutationsOf(backend.names())).toEqual([]);
    // The task added to the topic later is not in the student's link: it is not shown.
    expect(result.current.learnItems.map((item) => item.id)).not.toContain(201210);
    expect(result.current.linearModule?.topicUpdates?.newTasks).toEqual([
      { id: 7010, name: 'Build a tip calculator' },
    ]);
    expect(result.current.courseConfig?.tests).toEqual([
      { __typename: 'TestTaskConfigTest', type: 'unit', async: true },
    ]);
    expect(result.current.courseTopicConfig?.tests).toEqual([]);
  });

  it.each([
    ['a topic closed to the student', 'js-fundamentals', 'objects'],
    ['a module closed to the student', 'react', 'components'],
    ['a topic the module does not have', 'js-fundamentals', 'no-such-topic'],
    ['no topic slug', 'js-fundamentals', ''],
  ])('leaves for the Learn tab on %s, sending nothing', async (_case, moduleSlug, topicSlug) => {
    const { currentRoute, backend } = open({ moduleSlug, topicSlug });
    await waitFor(() => expect(currentRoute()?.name).toBe('AppContent'));
    expect(currentRoute()?.params).toEqual({ screen: 'Learn', params: { screen: 'MainScreen' } });
    expect(mutationsOf(backend.names())).toEqual([]);
    if (!topicSlug) expect(backend.names()).not.toContain('linearTopicPage');
  });

  it('with skip does nothing and keeps loading', async () => {
    const { result, currentRoute, backend } = open({
      moduleSlug: 'js-fundamentals',
      topicSlug: '',
      skip: true,
    });
    await settle();
    expect(currentRoute()?.name).toBe('Host');
    expect(backend.names()).not.toContain('linearTopicPage');
    expect(result.current.isTopicPageDataLoading).toBe(true);
  });

  it.each(['tryCourse', 'createUserTopicWithTaskLink'])(
    'stops loading when %s fails, says so, and starts the topic on a retry',
    async (failing) => {
      const { client, backend } = devBackendClient();
      backend.failNext(failing);
      const { result } = renderHookInRootStack(
        () =>
          useLinearTopicPageDataRepositoryImpl({
            moduleSlug: 'async-javascript',
            topicSlug: 'callbacks',
          }),
        client,
      );
      await waitFor(() => expect(result.current.hasTopicPageDataFailed).toBe(true));
      expect(result.current.isTopicPageDataLoading).toBe(false);
      expect(showMessage).toHaveBeenCalledWith({
        message: 'We could not open this topic. Please try again.',
        type: 'danger',
      });
      expect(captureMessage).toHaveBeenCalledWith(
        'Cannot create courseUserTopic with granted access',
        expect.objectContaining({
          logLevel: 'error',
          fields: { moduleSlug: 'async-javascript', topicSlug: 'callbacks' },
        }),
      );
      // Nothing is tried again by itself.
      await settle();
      expect(mutationsOf(backend.names())).toHaveLength(failing === 'tryCourse' ? 1 : 2);

      act(() => result.current.retryTopicPageData());
      await waitFor(() => expect(result.current.linearModule).not.toBeNull());
      expect(result.current.hasTopicPageDataFailed).toBe(false);
    },
  );
});

it('stops loading and says so when the record is still missing after its creation', async () => {
  const page = {
    __typename: 'Course',
    id: 5,
    moduleType: 'REGULAR',
    accessType: 'PAID',
    slug: 'm',
    nameShort: 'M',
    meta: {
      __typename: 'CourseMeta',
      id: 'cm',
      totalCompletionPercent: 0,
      access: {
        __typename: 'CourseAccess',
        id: 'ca',
        isGranted: true,
        blockedByDailyTasks: false,
        blockedReason: null,
      },
    },
    courseUser: { __typename: 'CourseUser', id: 9, courseUserTopic: null },
    courseTopic: {
      __typename: 'CourseTopic',
      id: 50,
      slug: 't',
      order: 1,
      name: 'T',
      mode: 'REGULAR',
      timeToSolve: null,
      meta: {
        __typename: 'TopicMeta',
        id: 'tm',
        tasksCount: 0,
        tasksCompleted: 0,
        requiredTasksCount: 0,
        requiredTasksCompleted: 0,
        optionalTasksCount: 0,
        optionalTasksCompleted: 0,
        completionPercent: 0,
        completionRatio: 0,
        totalCompletionPercent: 0,
        requiredCompletionPercent: 0,
        optionalCompletionPercent: 0,
        hasReward: false,
        isCompleted: false,
        requiredCompletionPercentInTheNewestVersion: 0,
        access: { __typename: 'TopicAccess', id: 'ta', isGranted: true, deniedReason: null },
      },
      config: null,
    },
    config: null,
    support: null,
  };
  const server = scriptedLink({
    authUser: () => ({ data: { authUser: demoUser() } }),
    linearTopicPage: () => ({ data: { course: page } }),
    createUserTopicWithTaskLink: () => ({
      data: {
        createUserTopicWithTaskLink: {
          __typename: 'CourseUserTopic',
          id: 77,
          currentSection: 'REQUIRED',
        },
      },
    }),
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  const { result } = renderHookInRootStack(
    () => useLinearTopicPageDataRepositoryImpl({ moduleSlug: 'm', topicSlug: 't' }),
    client,
  );
  await waitFor(() => expect(result.current.hasTopicPageDataFailed).toBe(true));
  expect(result.current.isTopicPageDataLoading).toBe(false);
  expect(server.names().filter((name) => name === 'linearTopicPage')).toHaveLength(2);
  expect(captureMessage).toHaveBeenCalledTimes(1);
});
