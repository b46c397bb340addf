/*
 * Runs the topic screen against the dev backend inside a root navigation stack, so queries,
 * subscriptions, storage and routes work together. openTopic renders one topic and returns the
 * backend, which records the operations sent, and a setter that changes attempt statuses on the
 * server's side. The tests cover deleted tasks, live statuses, the update modal, the end of a
 * topic and the support guard. Storage is cleared before each test, and the groups that switch
 * feature flags reset them afterwards, since both outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { loadLearnTexts, renderInRootStack, settle } from '@/services/testing/renderInRootStack';

import { DEMO_USER_ID } from '../../../../../dev/server/data';
import { resetFeatures, setFeatureEnabled } from '../../../../../dev/server/resolvers/features';
import { controlSetLearnAttemptStatus } from '../../../../../dev/server/resolvers/learnLive';
import type { LearnItem } from '@/features/linear-flow';

import { TopicDetailsData } from './TopicDetailsData';

// Jest's Babel transform lifts this call above the imports, so the components load these stubs,
// which resolve at once without a native module.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

beforeAll(loadLearnTexts);
// Marks such as "completion screen seen" are kept in storage; one left by an earlier test would
// change what the end of a topic shows.
beforeEach(() => AsyncStorage.clear());

/**
 * Each call makes its own client and backend unless a shared pair is handed in, so server changes
 * made in one test don't reach the next.
 */
function openTopic(topicSlug: string, shared?: ReturnType<typeof devBackendClient>) {
  const { client, backend } = shared ?? devBackendClient();
  const rendered = renderInRootStack(
    <TopicDetailsData
      authUser={demoUser({ id: DEMO_USER_ID })}
      moduleSlug="js-fundamentals"
      topicSlug={topicSlug}
      professionSlug="fullstack"
    />,
    client,
  );
  // Changes the attempt through the backend's store and pubsub. It runs inside act so that React
  // applies any update the publishing sets off at once.
  const setStatus = (testTaskId: number, status: string) =>
    act(() => {
      controlSetLearnAttemptStatus(backend.store, backend.pubsub, {
        userId: DEMO_USER_ID,
        testTaskId,
        status,
      });
    });
  return { ...rendered, backend, client, setStatus };
}

// The list draws its first rows only: later ones are read from its sections.
const sectionItems = (type: string) =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { type: string; data: LearnItem[] }[])
    .filter((section) => section.type === type)
    .flatMap((section) => section.data);
const deletedItems = () => sectionItems('deleted');

/**
 * A title that isn't drawn gives undefined despite the assertion. isSolved then throws on reading
 * its props, which waitFor treats as "not yet" and tries again.
 */
const row = (title: string) =>
  screen.getAllByTestId('learn_item').find((node) => within(node).queryByText(title))!;
const isSolved = (title: string) => {
  const { props } = row(title);
  // The checked state may sit in either prop, depending on how the row passes it to its host node,
  // so one of them is enough.
  return props.accessibilityState?.checked === true || props['aria-checked'] === true;
};

describe('a started topic', () => {
  it('keeps the task removed from it in the deleted section, and asks for it only once', async () => {
    const { backend } = openTopic('functions');
    await screen.findByTestId('lesson_items_list');
    await waitFor(() => expect(deletedItems()).toHaveLength(1));
    // The item's id is the task's id negated, -7009 for task 7009, while the attempts are asked
    // for by the positive id.
    expect(deletedItems()[0]).toMatchObject({
      id: -7009,
      order: 0,
      isDeleted: true,
      // Its attempt came with it: a failed one.
      testTask: { name: 'Arrow functions drill', testTaskAttempt: { status: 'FAILED' } },
    });
    // Counting the operation by name catches a repeated request, for example one set off by a new
    // but equal id list on a later render.
    expect(backend.names().filter((name) => name === 'testTasks')).toHaveLength(1);
    const attempts = backend.sent.find((op) => op.operationName === 'testTaskAttempts');
    expect(attempts?.variables).toEqual({ options: { taskIds: [7009], userIds: [DEMO_USER_ID] } });
  });

  it('follows attempt statuses live, and a pass is never taken back', async () => {
    const { setStatus, backend } = openTopic('functions');
    await screen.findByTestId('lesson_items_list');
    // A status published before the subscription is open could be missed, so the test waits until
    // the operation has been sent.
    await waitFor(() => expect(backend.names()).toContain('testTaskAttemptsStatusChange'));
    expect(isSolved('Write your first function')).toBe(false);
    setStatus(7003, 'PASSED');
    await waitFor(() => expect(isSolved('Write your first function')).toBe(true));
    // The failure for 7003 goes out before the pass for 7009. Waiting for the later change gives
    // the earlier one time to arrive; without it the last check could succeed merely by running
    // too soon.
    setStatus(7003, 'FAILED');
    setStatus(7009, 'PASSED');
    await waitFor(() =>
      expect(deletedItems()[0]).toMatchObject({
        testTask: { testTaskAttempt: { status: 'PASSED', hasBeenPassed: true } },
      }),
    );
    expect(isSolved('Write your first function')).toBe(true);
  });

  it('opens no status subscription while none of its tasks has an attempt, nor asks for deleted tasks', async () => {
    const { backend } = openTopic('arrays-and-loops');
    await screen.findByTestId('lesson_items_list');
    // An absence proves something only once pending work has had its chance, so the test settles
    // before looking at the names sent.
    await settle();
    expect(backend.names()).not.toContain('testTaskAttemptsStatusChange');
    expect(backend.names()).not.toContain('testTasks');
  });

  it('tells of its changes and lists them in the update modal', async () => {
    openTopic('functions');
    fireEvent.press(await screen.findByTestId('update_topic_banner_button'));
    const modal = await screen.findByTestId('update_lesson_modal');
    expect(within(modal).getByText('Update of Functions')).toBeTruthy();
    // One new task, by the translation's count.
    expect(within(modal).getByText('new task')).toBeTruthy();
    // The first toggle belongs to the new tasks, whose list is looked up right after the press.
    fireEvent.press(within(modal).getAllByTestId('update_list_header_toggle_button')[0]!);
    expect(
      within(screen.getByTestId('update_lesson_modal_new_tasks_list')).getByText(
        'Build a tip calculator',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('update_lesson_banner_close_button'));
    await waitFor(() => expect(screen.queryByTestId('update_lesson_banner')).toBeNull());
  });
});

describe('the topic update', () => {
  it('takes the newest structure: the banner and the modal go, the new task comes, the removed one goes', async () => {
    const { backend } = openTopic('functions');
    fireEvent.press(await screen.findByTestId('update_topic_banner_button'));
    await screen.findByTestId('update_lesson_modal');
    fireEvent.press(screen.getByTestId('update_lesson_modal_update_button'));
    await waitFor(() => expect(screen.queryByTestId('update_lesson_banner')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('update_lesson_modal')).toBeNull());
    expect(backend.names()).toContain('updateUserTopicStructure');
    // sectionItems gives an empty list both for an empty section and for one that is gone, so this
    // holds in either case.
    await waitFor(() => expect(deletedItems()).toEqual([]));
    expect(
      sectionItems('required').some(
        (item) => item.type === 'TestTask' && item.testTask.name === 'Build a tip calculator',
      ),
    ).toBe(true);
  });

  it('has neither banner nor modal for a topic without changes', async () => {
    openTopic('variables-and-types');
    await screen.findByTestId('lesson_items_list');
    expect(screen.queryByTestId('update_lesson_banner')).toBeNull();
    expect(screen.queryByTestId('update_lesson_modal')).toBeNull();
  });
});

describe('the end of a topic', () => {
  // With this flag off the introduction topic shows a placeholder instead of its items, as the
  // support guard tests below expect, and there would be nothing to finish.
  beforeEach(() => setFeatureEnabled('app_introduction_topic', true));
  afterEach(resetFeatures);

  // Jumps straight to the last item and presses "next", which asks for the block after the topic.
  // It waits for the list first, so that the navigator is there to take the jump.
  const finishIntroduction = async (opened: ReturnType<typeof openTopic>) => {
    await screen.findByTestId('lesson_items_list');
    // Its last item, the video, with everything done: the next step is past the topic.
    act(() =>
      opened.ref.navigate('Host', {
        screen: 'LinearVideo',
        params: { selectedLearnItemId: 201002 },
      }),
    );
    fireEvent.press(await screen.findByTestId('next_learn_item_button'));
  };

  it('opens the completion screen once, then the next topic; after a restart, the next topic at once', async () => {
    const first = openTopic('welcome-to-the-module');
    await finishIntroduction(first);
    const completion = await screen.findByTestId('lesson_completion_screen');
    expect(
      within(completion).getByText('You have completed “Welcome to the module”!'),
    ).toBeTruthy();
    fireEvent.press(within(completion).getByTestId('completion_screen_continue_button'));
    await waitFor(() => expect(first.currentRoute()?.name).toBe('CourseModule'));
    expect(first.currentRoute()?.params).toMatchObject({
      screen: 'TopicDetails',
      params: {
        topicSlug: 'variables-and-types',
        courseSlug: 'js-fundamentals',
        professionSlug: 'fullstack',
        screen: 'LearnItemsList',
      },
    });
    // The first tree goes before the second is drawn, so screen queries find one topic only.
    // openTopic then makes a new client and backend, which leaves storage as the link between the
    // two runs.
    first.unmount();

    // The app again, with the mark in storage.
    const again = openTopic('welcome-to-the-module');
    await waitFor(() =>
      expect(AsyncStorage.getItem).toHaveBeenCalledWith(
        'is_completion_topic_screen_seen_welcome-to-the-module',
      ),
    );
    await finishIntroduction(again);
    // Arriving at the next topic is awaited first; only then does the missing completion screen
    // show that it was skipped and not merely late.
    await waitFor(() => expect(again.currentRoute()?.name).toBe('CourseModule'));
    expect(screen.queryByTestId('lesson_completion_screen')).toBeNull();
  });
});

describe('the support guard', () => {
  afterEach(resetFeatures);

  // The last row keeps the flag off and still expects the list, so the flag must not close
  // ordinary topics.
  it.each`
    topic                      | flag     | shows
    ${'welcome-to-the-module'} | ${false} | ${'desktop_required_placeholder'}
    ${'welcome-to-the-module'} | ${true}  | ${'lesson_items_list'}
    ${'variables-and-types'}   | ${false} | ${'lesson_items_list'}
  `('shows $shows for $topic with the introduction flag $flag', async ({ topic, flag, shows }) => {
    setFeatureEnabled('app_introduction_topic', flag);
    openTopic(topic);
    expect(await screen.findByTestId(shows)).toBeTruthy();
    // The placeholder keeps the topic's title in the header, but neither the item list nor the
    // completion modal may be mounted behind it.
    if (shows === 'desktop_required_placeholder') {
      expect(screen.getByTestId('header_title')).toHaveTextContent('Welcome to the module');
      expect(screen.queryByTestId('lesson_items_list')).toBeNull();
      expect(screen.queryByTestId('completion_modal')).toBeNull();
    }
  });
});
