import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { renderHookInRootStack, settle } from '@/services/testing/renderInRootStack';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { useLearnCourseStore } from '@/features/learn';

import { taskItem } from '@/features/linear-flow/testing/learnItemFixtures';

import { useNextLearnBlockState } from './useNextLearnBlockState';

const TOPICS = [
  { __typename: 'CourseTopic' as const, id: 1, slug: 'first', order: 1 },
  { __typename: 'CourseTopic' as const, id: 2, slug: 'last', order: 2 },
];
const DONE = [taskItem(1, 1, { status: 'PASSED' }), taskItem(2, 2, { optional: true })];
const OPEN = [taskItem(1, 1)];

async function render({
  topic = 'last',
  learnItems = DONE,
  parentCourseSlug = null as string | null,
}) {
  useLearnCourseStore.setState({ parentCourseSlug });
  const client = new ApolloClient({
    link: scriptedLink({
      linearCourseShortBySlug: () => ({
        data: { course: { __typename: 'Course', id: 1, slug: 'fullstack' } },
      }),
    }).link,
    cache: new InMemoryCache(),
  });
  const rendered = renderHookInRootStack(
    () =>
      useNextLearnBlockState({
        currentTopicSlug: topic,
        courseTopics: TOPICS,
        moduleSlug: 'basics',
        professionSlug: 'fullstack',
        learnItems,
      }),
    client,
  );
  await settle();
  const request = async () => {
    await act(async () => rendered.result.current.onRequestNextLearnBlock());
    await settle();
  };
  const route = () => {
    const current = rendered.currentRoute();
    return { name: current?.name, params: current?.params };
  };
  return { ...rendered, request, route };
}

beforeEach(() => AsyncStorage.clear());

describe('useNextLearnBlockState', () => {
  it('on the last topic: its completion, then the module completion, then the modules list', async () => {
    const { result, request, route } = await render({ parentCourseSlug: 'fullstack' });
    await request();
    expect(result.current.completionTopicScreen.isOpen).toBe(true);
    expect(await AsyncStorage.getItem('is_completion_topic_screen_seen_last')).toBe('true');

    await request();
    expect(result.current.completionTopicScreen.isOpen).toBe(false);
    expect(result.current.completionModuleScreen.isOpen).toBe(true);
    expect(await AsyncStorage.getItem('is_completion_module_screen_seen_basics')).toBe('true');

    await request();
    expect(route()).toEqual({
      name: 'AppContent',
      params: {
        screen: 'Learn',
        params: { screen: 'ModalModulesList', params: { courseSlug: 'fullstack', courseId: 1 } },
      },
    });
  });

  it('with a topic after this one, continue from the completion leads to it', async () => {
    const { result, request, route } = await render({ topic: 'first' });
    await request();
    expect(result.current.completionTopicScreen.isOpen).toBe(true);
    await request();
    expect(result.current.completionTopicScreen.isOpen).toBe(false);
    expect(route()).toEqual({
      name: 'CourseModule',
      params: {
        screen: 'TopicDetails',
        params: {
          topicSlug: 'last',
          courseSlug: 'basics',
          professionSlug: 'fullstack',
          screen: 'LearnItemsList',
        },
      },
    });
  });

  it('skips both screens while a required task is open; without a parent course, the Learn tab', async () => {
    const { result, request, route } = await render({ learnItems: OPEN });
    await request();
    expect(result.current.completionTopicScreen.isOpen).toBe(false);
    expect(result.current.completionModuleScreen.isOpen).toBe(false);
    expect(route()).toEqual({
      name: 'AppContent',
      params: { screen: 'Learn', params: { screen: 'MainScreen' } },
    });
  });

  it('marks stored before the topic tree mounted hold: the screens are not shown again', async () => {
    await AsyncStorage.setItem('is_completion_topic_screen_seen_last', 'true');
    await AsyncStorage.setItem('is_completion_module_screen_seen_basics', 'true');
    const { result, request, route } = await render({});
    await request();
    expect(result.current.completionTopicScreen.isOpen).toBe(false);
    expect(result.current.completionModuleScreen.isOpen).toBe(false);
    expect(route().name).toBe('AppContent');
  });
});
