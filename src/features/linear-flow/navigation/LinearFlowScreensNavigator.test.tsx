import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { possibleTypes } from '@/services/graphql/possibleTypes';
import { demoUser } from '@/services/testing/demoUser';
import {
  loadLearnTexts,
  renderInRootStack,
  type RootStackRef,
} from '@/services/testing/renderInRootStack';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { LearnItemsContextProvider, type OnSelectLearnItem } from '../context/LearnItemsContext';
import type { LearnItem } from '../model/types';
import { taskItem, theoryItem, videoItem } from '../testing/learnItemFixtures';
import { LinearFlowScreensNavigator } from './LinearFlowScreensNavigator';

beforeAll(loadLearnTexts);

const ITEMS: LearnItem[] = [
  theoryItem(1, 1, 'open', 'Reading'),
  videoItem(2, 2, 'solved', { title: '', seconds: 90 }),
  taskItem(3, 3, { status: 'PASSED', name: 'Passed task', xp: 0 }),
  taskItem(4, 4, { status: 'MENTOR_REVIEW', name: 'On review', xp: null }),
  taskItem(5, 5, { name: 'Fresh task', flow: 'QUIZ' }),
  taskItem(11, 11, { optional: true, status: 'PASSED', name: 'Bonus task' }),
  taskItem(-9, 0, { deleted: true, name: 'Old task' }),
];

function renderFlow(
  items: LearnItem[] = ITEMS,
  onSelect?: OnSelectLearnItem,
  user: object | null = demoUser(),
) {
  const server = scriptedLink({
    authUser: () => ({ data: { authUser: user } }),
    linearCourseShortBySlug: () => ({
      data: { course: { __typename: 'Course', id: 3, slug: 'fullstack' } },
    }),
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  const select = jest.fn<ReturnType<OnSelectLearnItem>, Parameters<OnSelectLearnItem>>(
    onSelect ?? (() => Promise.resolve()),
  );
  const rendered = renderInRootStack(
    <LearnItemsContextProvider learnItems={items} onChangeSelectedLearnItem={select}>
      <LinearFlowScreensNavigator
        pageTitle="Functions"
        learnItems={items}
        practiceScreenProps={{ moduleSlug: 'm', courseTopicSlug: 't', testTaskLinkUUID: 'u' }}
        courseTopicId={7}
        professionSlug="fullstack"
      />
    </LearnItemsContextProvider>,
    client,
  );
  return { ...rendered, select };
}

/** The routes of the linear-flow stack nested in the host route. */
const flowRoutes = (ref: RootStackRef) =>
  (ref.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

const titles = () => screen.queryAllByTestId('learn_item_title').map((node) => node.props.children);

describe('the learn-items list', () => {
  it('lists the sections with the optional one collapsed, and toggles it', async () => {
    renderFlow([ITEMS[0]!, ITEMS[5]!, ITEMS[6]!]);
    await screen.findByTestId('lesson_items_list');
    // The deleted section is last and expanded; the spacer follows it alone.
    expect(titles()).toEqual(['Reading', 'Old task']);
    expect(
      screen.getByTestId('section_header-linear_topic_page.extra_tasks_block_title'),
    ).toHaveTextContent('Extra tasks');
    expect(screen.getAllByTestId('learn_items_footer')).toHaveLength(1);

    const [optionalToggle] = screen.getAllByTestId('section-header-expand-button');
    fireEvent.press(optionalToggle!);
    expect(titles()).toContain('Bonus task');
    fireEvent.press(screen.getAllByTestId('section-header-expand-button')[0]!);
    expect(titles()).not.toContain('Bonus task');
  });

  it('draws each row by its kind and state', async () => {
    renderFlow();
    await screen.findByTestId('lesson_items_list');
    const row = (title: string) =>
      screen
        .getAllByTestId('learn_item')
        .find((node) => within(node).queryAllByText(title).length > 0)!;
    // A video with no title is named by its kind; 90 seconds are 2 minutes.
    expect(within(row('Video')).getByTestId('video_duration')).toHaveTextContent('2 min');
    expect(within(row('Video')).getByTestId('icon_success_check')).toBeTruthy();
    expect(within(row('Passed task')).getByTestId('task_xp')).toHaveTextContent('0xp');
    expect(within(row('On review')).queryByTestId('task_xp')).toBeNull();
    expect(within(row('On review')).getByTestId('icon_task_sent_for_mentor_review')).toBeTruthy();
    expect(within(row('Fresh task')).queryByTestId('icon_success_check')).toBeNull();
    expect(within(row('Reading')).queryByTestId('icon_success_check')).toBeNull();
  });

  it('counts the required tasks done in its header', async () => {
    renderFlow();
    await screen.findByTestId('lesson_items_list');
    expect(screen.getByText('1 of 3 tasks done')).toBeTruthy();
    expect(screen.getByTestId('header_title')).toHaveTextContent('Functions');
  });

  it('shows the loading view when there are no items', async () => {
    renderFlow([]);
    expect(await screen.findByTestId('content_preloader')).toBeTruthy();
  });
});

describe('moving through the flow', () => {
  it('pushes an item from the list and replaces it with the next one', async () => {
    const { ref, select } = renderFlow();
    await screen.findByTestId('lesson_items_list');
    expect(screen.getByTestId('lesson_continue_learning_button')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('learn_item')[0]!);
    await waitFor(() => expect(flowRoutes(ref)).toEqual(['LearnItemsList', 'LinearTheory']));
    expect(select).toHaveBeenLastCalledWith({ nextLearnItem: ITEMS[0], prevLearnItem: undefined });
    expect(await screen.findByTestId('lesson_theory_screen')).toBeTruthy();
    expect(screen.getAllByTestId('header_title').at(-1)).toHaveTextContent('Reading');

    // The next item after the theory (the video is done): the first open required task.
    fireEvent.press(screen.getByTestId('next_learn_item_button'));
    await waitFor(() => expect(flowRoutes(ref)).toEqual(['LearnItemsList', 'LinearTestTask']));
    expect(select).toHaveBeenLastCalledWith({ nextLearnItem: ITEMS[4], prevLearnItem: ITEMS[0] });

    act(() => ref.goBack());
    await waitFor(() => expect(flowRoutes(ref)).toEqual(['LearnItemsList']));
  });

  it('stays on the list when the selection fails', async () => {
    const { ref } = renderFlow(ITEMS, () => Promise.reject(new Error('offline')));
    await screen.findByTestId('lesson_items_list');
    const logs = captureLogs();
    fireEvent.press(screen.getByTestId('lesson_continue_learning_button'));
    fireEvent.press(screen.getAllByTestId('learn_item')[1]!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(flowRoutes(ref)).toEqual(['LearnItemsList']);
    expect(logs).toEqual([
      expect.objectContaining({
        name: 'useLearnItemNavigation',
        level: 'warning',
        message: 'Could not open the next learn item',
      }),
    ]);
  });

  it('offers the start button before any attempt, and keeps a theory item without attempt from moving on', async () => {
    const fresh = [theoryItem(1, 1), taskItem(2, 2)];
    const { ref } = renderFlow(fresh);
    fireEvent.press(await screen.findByTestId('lesson_start_learning_button'));
    await waitFor(() => expect(flowRoutes(ref)).toEqual(['LearnItemsList', 'LinearTheory']));
    expect(screen.getByTestId('next_learn_item_button')).toBeDisabled();
  });
});

describe('the practice header', () => {
  it('names the task and offers the report for a signed-in user', async () => {
    const { ref } = renderFlow();
    await screen.findByTestId('lesson_items_list');
    act(() =>
      ref.navigate('Host', { screen: 'LinearTestTask', params: { testTaskSlug: 'task-4' } }),
    );
    await waitFor(() => expect(screen.getByTestId('header_title')).toHaveTextContent('On review'));
    expect(await screen.findByTestId('report_problem_button')).toBeTruthy();
  });

  it('shows no title for an unknown task and no report while nobody is known', async () => {
    const { ref } = renderFlow(ITEMS, undefined, null);
    await screen.findByTestId('lesson_items_list');
    act(() => ref.navigate('Host', { screen: 'LinearTestTask', params: { testTaskSlug: 'nope' } }));
    await waitFor(() => expect(flowRoutes(ref)).toContain('LinearTestTask'));
    expect(screen.getByTestId('header_title')).toHaveTextContent('');
    expect(screen.queryByTestId('report_problem_button')).toBeNull();
  });
});
