/*
 * Tests extra tasks from both ends: the screen of cards that leads into the flow, and the flow
 * that leads back to the cards. The card tests use the shared root stack, while the flow tests
 * build a small stack of their own, with plain text screens around the flow. Both use the same
 * demo student, and they count the backend's operations by name to tell when something was asked
 * for again.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestTaskFlow } from '@/api/enums';
import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { loadLearnTexts, renderInRootStack, settle } from '@/services/testing/renderInRootStack';
import { TestTaskFlowsProvider } from '@/features/practice';
import { PlainFlow } from '@/features/practice/testing/PlainFlow';
import { ThemeProvider } from '@/ui/theme';

import { DEMO_FLEX_EMAIL, DEMO_FLEX_USER_ID } from '../../../../dev/server/data';
import { controlSetLearnAttemptStatus } from '../../../../dev/server/resolvers/learnLive';
import { useLearnCourseStore } from '../store/useLearnCourseStore';
import { ExtraTasksScreen } from './ExtraTasksScreen/ExtraTasksScreen';
import {
  LinearExtraTaskScreenNavigator,
  readParentCourseId,
} from './LinearExtraTaskScreenNavigator/LinearExtraTaskScreenNavigator';

beforeAll(loadLearnTexts);
// The flow takes the parent course slug from this store and not from its route, so it has to be
// filled in before each test.
beforeEach(() => useLearnCourseStore.getState().setParentCourseSlug('fullstack-flex'));

const FRAN = demoUser({ id: DEMO_FLEX_USER_ID });

const card = (slug: string) => screen.getByTestId(`extra_task_card_${slug}`);
/**
 * The search stays inside one card, because the counters of the other cards carry the same test
 * ID.
 */
const counts = (slug: string) =>
  within(card(slug))
    .getAllByTestId('extra_tasks_count')
    .map((node) => node.props.children);

describe('the extra-tasks screen', () => {
  it('shows a card per module with extra tasks, finds each link once, and opens its flow', async () => {
    const { client, backend } = devBackendClient({ email: DEMO_FLEX_EMAIL });
    const { currentRoute } = renderInRootStack(<ExtraTasksScreen />, client, {
      initialParams: { parentCourseSlug: 'fullstack-flex', courseSlug: 'js-fundamentals' },
    });
    await screen.findByTestId('extra_task_card_js-fundamentals');
    expect(screen.getByTestId('extra_task_card_async-javascript')).toBeTruthy();
    // The total is the sum of the right-hand numbers of the two counters checked next: 3 + 2 = 5.
    expect(within(card('js-fundamentals')).getByTestId('total_tasks_count')).toHaveTextContent('5');
    expect(counts('js-fundamentals')).toEqual(['1/3', '0/2']);

    // The answers re-render the cards; each link is still asked for once.
    await waitFor(() =>
      expect(
        backend.names().filter((name) => name === 'findOrCreateUserDailyTasksLink'),
      ).toHaveLength(2),
    );
    // The press has to use the link that the card already has: after the navigation the number of
    // link requests is checked again and is still 2, one for each module.
    fireEvent.press(card('js-fundamentals'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppContent'));
    // The id 11 comes from the loaded course, since the route was given slugs and no id.
    expect(currentRoute()?.params).toMatchObject({
      screen: 'Learn',
      params: {
        screen: 'ExtraTask',
        params: { parentCourseId: 11, courseSlug: 'js-fundamentals' },
      },
    });
    expect(
      backend.names().filter((name) => name === 'findOrCreateUserDailyTasksLink'),
    ).toHaveLength(2);
  });
});

describe('a card pressed before its link has come', () => {
  it('opens the flow once the link arrives', async () => {
    const { client, backend } = devBackendClient({ email: DEMO_FLEX_EMAIL });
    // Held before the render, so that the press below is sure to come before the link does.
    const release = backend.hold('findOrCreateUserDailyTasksLink');
    const { currentRoute } = renderInRootStack(<ExtraTasksScreen />, client, {
      initialParams: { parentCourseSlug: 'fullstack-flex', courseSlug: 'js-fundamentals' },
    });
    fireEvent.press(await screen.findByTestId('extra_task_card_async-javascript'));
    await settle();
    // 'Host' is the route the cards were rendered in: without a link there is no flow to open yet,
    // so the press must not navigate.
    expect(currentRoute()?.name).toBe('Host');
    // No second press follows, so the first one has to be remembered until the link arrives.
    release();
    await waitFor(() => expect(currentRoute()?.name).toBe('AppContent'));
    expect(currentRoute()?.params).toMatchObject({
      params: { params: { courseSlug: 'async-javascript', parentCourseId: 11 } },
    });
  });
});

const Stack = createNativeStackNavigator();

/**
 * Mounts a stack with the flow as one of its routes. Home lies below it, so that leaving the flow
 * has somewhere to land, and AppContent prints its params as JSON for a test to parse. The flow is
 * not open when this returns; each test opens it through the ref with the params it needs. The
 * link is put into the store first, so the uuid 'daily-uuid' is known to the backend when the flow
 * asks for it.
 */
function openFlow() {
  const { client, backend } = devBackendClient({ email: DEMO_FLEX_EMAIL });
  // Fran's link of the module, as the card makes it.
  backend.store.data.learn.dailyTaskLinks.push({
    id: 1,
    userId: DEMO_FLEX_USER_ID,
    courseModuleId: 201,
    parentCourseId: 11,
    link: { id: 2, uuid: 'daily-uuid', ttl: null, startedAt: '2030-01-01', finishedAt: null },
  });
  // Lets a test navigate from outside the tree, as Home has no button to press.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
            <Stack.Screen name="AppContent">
              {({ route }) => <Text testID="app_content">{JSON.stringify(route.params)}</Text>}
            </Stack.Screen>
            <Stack.Screen name="ExtraTask">
              {({ route }) => (
                // A plain flow that offers the way on, as a solved quiz does.
                <TestTaskFlowsProvider flows={{ [TestTaskFlow.Quiz]: PlainFlow }}>
                  <LinearExtraTaskScreenNavigator authUser={FRAN} route={route} />
                </TestTaskFlowsProvider>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return { ref, backend };
}

describe('the parent course id of the route', () => {
  // Numbers pass through and digits in text are converted, while blank, worded, fractional and
  // absent values end up as 0.
  it.each([
    [11, 11],
    ['11', 11],
    ['', 0],
    ['eleven', 0],
    ['1.5', 0],
    [undefined, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(readParentCourseId(value)).toBe(expected);
  });
});

describe('the extra-task flow', () => {
  it('after its last task, asks for the modules again and opens the extra tasks', async () => {
    const { ref, backend } = openFlow();
    // Every task done but the last optional one, which is open on screen.
    for (const testTaskId of [7027, 7029, 7031]) {
      // Set before the flow opens, so that its first answer already counts these tasks as done.
      controlSetLearnAttemptStatus(backend.store, backend.pubsub, {
        userId: DEMO_FLEX_USER_ID,
        testTaskId,
        status: 'PASSED',
      });
    }
    // The nested screen and params are handed down to the flow's own stack, which opens on the
    // practice screen and not on the list.
    act(() =>
      ref.navigate('ExtraTask', {
        testTaskLinkUUID: 'daily-uuid',
        courseSlug: 'js-fundamentals',
        parentCourseId: 11,
        screen: 'LinearTestTask',
        params: { testTaskSlug: 'daily-hoisting' },
      }),
    );
    const modules = () => backend.names().filter((name) => name === 'learnModulesList').length;
    await waitFor(() => expect(modules()).toBeGreaterThan(0));
    await waitFor(() => expect(backend.names()).toContain('testTaskLinkWithDailyTasksInfo'));
    // Its answer in: the task's own item is known to the button.
    await settle();
    // Taken once things have settled, so that a late first request is not mistaken for the
    // refetch.
    const before = modules();
    const next = await screen.findByTestId('next_learn_item_button');
    // The other tasks are done, so the press has no next item to go to and must lead out of the
    // flow.
    fireEvent.press(next);
    const probe = await screen.findByTestId('app_content');
    // courseSlug is the module the flow was opened for, and parentCourseSlug is the value put into
    // the store before the test.
    expect(JSON.parse(probe.props.children)).toEqual({
      screen: 'Learn',
      params: {
        screen: 'ExtraTasks',
        params: { courseSlug: 'js-fundamentals', parentCourseSlug: 'fullstack-flex' },
      },
    });
    expect(modules()).toBeGreaterThan(before);
  });

  it('lists the link tasks, required first, and refetches the modules once on Back', async () => {
    const { ref, backend } = openFlow();
    // Here the id comes as text, as in a deep link, and no nested screen is named, so the flow
    // opens on its list.
    act(() =>
      ref.navigate('ExtraTask', {
        testTaskLinkUUID: 'daily-uuid',
        courseSlug: 'js-fundamentals',
        parentCourseId: '11',
      }),
    );
    await screen.findByTestId('lesson_items_list');
    await waitFor(() =>
      expect(screen.getAllByTestId('learn_item_title').map((node) => node.props.children)).toEqual([
        'Daily: scope quiz',
        'Daily: pure functions',
        'Daily: closures',
      ]),
    );
    expect(screen.getByTestId('header_subtitle')).toHaveTextContent('1 of 3 tasks done');

    const modules = () => backend.names().filter((name) => name === 'learnModulesList').length;
    await waitFor(() => expect(modules()).toBeGreaterThan(0));
    const before = modules();
    // Progress changes while the flow is open, so the modules loaded earlier are out of date by
    // the time of Back.
    act(() => {
      controlSetLearnAttemptStatus(backend.store, backend.pubsub, {
        userId: DEMO_FLEX_USER_ID,
        testTaskId: 7029,
        status: 'PASSED',
      });
    });
    act(() => ref.goBack());
    // The exact count catches a doubled refetch, which a greater-than check would let through.
    await waitFor(() => expect(modules()).toBe(before + 1));
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('does not refetch when the flow is left another way', async () => {
    const { ref, backend } = openFlow();
    act(() =>
      ref.navigate('ExtraTask', { testTaskLinkUUID: 'daily-uuid', courseSlug: 'js-fundamentals' }),
    );
    await screen.findByTestId('lesson_items_list');
    const modules = () => backend.names().filter((name) => name === 'learnModulesList').length;
    await waitFor(() => expect(modules()).toBeGreaterThan(0));
    const before = modules();
    // Lands on Home just as Back does, but through another action. This shows that the refetch
    // depends on how the flow is left and not merely on its closing.
    act(() => ref.dispatch({ type: 'POP_TO_TOP' }));
    await screen.findByText('home');
    expect(modules()).toBe(before);
  });
});
