/*
 * Runs the selection hooks inside a rendered root stack against a development backend whose sent
 * operations, stored data, delays and failures the tests can read and steer. The first group loads
 * one topic through openFunctions, selects items and compares the requests sent with the exact
 * list expected. The second group feeds hand-built modules to useFirstUncompletedLearnItem and
 * checks its result, the route reached and the requests made. Each render gets its own client and
 * backend, so recorded operations do not carry over from one to the next.
 */
import { act, waitFor } from '@testing-library/react-native';

import { errorHandler } from '@/services/logging';
import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderHookInRootStack, settle } from '@/services/testing/renderInRootStack';

import { useEnsureLearnItemAttempt } from '../data/useLearnItemsAttemptRepositoryImpl';
import { useLinearTopicPageDataRepositoryImpl } from '../data/useLinearTopicPageDataRepositoryImpl';
import type { TheoryLearnItem, VideoLearnItem } from '../model/types';
import { isLearnItemCompleted } from '../utils/learnItemFilters';
import { taskItem } from '../testing/learnItemFixtures';
import { useFirstUncompletedLearnItem } from './useFirstUncompletedLearnItem';
import { useOnChangeSelectedLearnItem } from './useOnChangeSelectedLearnItem';

// The demo student's started topic "Functions": its record is 6005; 201201 is a solved theory
// item, 201202 a video with an open attempt, 201203 a task, 201204 a theory item never opened.
const FUNCTIONS = { moduleSlug: 'js-fundamentals', topicSlug: 'functions' };
const RECORD_ID = 6005;

/**
 * Operations outside this list, such as the page's own query, are filtered out, so the exact
 * comparisons see only what a selection sends.
 */
const MUTATIONS = ['solveLearnItem', 'updateLinearCourseUserTopic', 'ensureLearnItemAttempt'];

/**
 * The record id goes to the selection hook alone. Passing 0 therefore still loads the topic's
 * items, but leaves the selection without a record to update.
 */
async function openFunctions(courseUserTopicId = RECORD_ID) {
  const { client, backend } = devBackendClient();
  const rendered = renderHookInRootStack(() => {
    const page = useLinearTopicPageDataRepositoryImpl(FUNCTIONS);
    const select = useOnChangeSelectedLearnItem({ courseUserTopicId, professionSlug: 'fullstack' });
    const ensure = useEnsureLearnItemAttempt();
    return { page, select, ensure };
  }, client);
  // item() throws for an unknown id, so the page must have its items before a test can pick one.
  await waitFor(() => expect(rendered.result.current.page.learnItems).not.toHaveLength(0));
  // Looks the item up in the latest render on each call, so calling it again after a request shows
  // the attempt as the cache now has it.
  const item = (id: number) => {
    const found = rendered.result.current.page.learnItems.find((entry) => entry.id === id);
    if (!found) throw new Error(`no item ${id}`);
    return found;
  };
  // Repeats are kept, so a request sent twice would fail the exact comparisons.
  const mutations = () => backend.names().filter((name) => MUTATIONS.includes(name));
  return { ...rendered, backend, item, mutations };
}

describe('the selection step', () => {
  it('solves the item left, then stores and ensures the item opened, in that order', async () => {
    const { result, backend, item, mutations } = await openFunctions();
    // Item 201201 is already solved, yet a solve is still sent, because the step checks only that
    // the item left has an attempt. Item 201204 has none, which is what triggers the third
    // request.
    await act(() =>
      result.current.select({ prevLearnItem: item(201201), nextLearnItem: item(201204) }),
    );

    expect(mutations()).toEqual([
      'solveLearnItem',
      'updateLinearCourseUserTopic',
      'ensureLearnItemAttempt',
    ]);
    const stored = backend.sent.find((op) => op.operationName === 'updateLinearCourseUserTopic');
    expect(stored?.variables).toEqual({
      id: RECORD_ID,
      fields: { lastOpenedLearnItemId: 201204, lastOpenedParentCourseSlug: 'fullstack' },
    });
    // The new attempt reached the page through the cache; the server has both records.
    await waitFor(() =>
      expect((item(201204) as TheoryLearnItem).userAttempt?.id).toEqual(expect.any(Number)),
    );
    // Read from the backend's own data, since the variables checked above show only what was asked
    // for, not that it was applied.
    const record = backend.store.data.learn.courseUserTopics.find(
      (entry) => entry.id === RECORD_ID,
    );
    expect(record?.lastOpenedLearnItemId).toBe(201204);
  });

  it('leaves tasks alone: no solve when leaving one, no attempt when opening one', async () => {
    const { result, item, mutations } = await openFunctions();
    // The update is the one request that does not depend on the item's type, so it alone remains
    // when both items are tasks.
    await act(() =>
      result.current.select({ prevLearnItem: item(201203), nextLearnItem: item(201205) }),
    );
    expect(mutations()).toEqual(['updateLinearCourseUserTopic']);
  });

  it('stores nothing for negative ids or without a topic record', async () => {
    // With no previous item there is nothing to solve, and a task needs no attempt, so the update
    // is the only request possible here. The negative id holds it back.
    const deleted = taskItem(-7009, 0, { deleted: true });
    const withRecord = await openFunctions();
    await act(() => withRecord.result.current.select({ nextLearnItem: deleted }));
    expect(withRecord.mutations()).toEqual([]);

    // Item 201205 was stored in the test above with record 6005, so here it is the record id of 0
    // that stops the update.
    const withoutRecord = await openFunctions(0);
    await act(() =>
      withoutRecord.result.current.select({ nextLearnItem: withoutRecord.item(201205) }),
    );
    expect(withoutRecord.mutations()).toEqual([]);
  });

  it('sends nothing to ensure an attempt that already has an id', async () => {
    const { result, item, mutations } = await openFunctions();
    // The null is returned directly, not through a promise: the video already has an attempt and
    // 201203 is a task.
    expect(result.current.ensure(item(201202))).toBeNull();
    expect(result.current.ensure(item(201203))).toBeNull();
    expect(mutations()).toEqual([]);
  });

  it('counts a solved item as completed at once, and takes it back when the server refuses', async () => {
    const { result, backend, item } = await openFunctions();
    expect(isLearnItemCompleted(item(201202))).toBe(false);
    // Holding the answer opens a window in which the early, optimistic result can be seen, and the
    // failure makes that answer a refusal. Both must be set before the selection starts.
    const release = backend.hold('solveLearnItem');
    backend.failNext('solveLearnItem');

    let step: Promise<void> | undefined;
    // The step is started but not awaited, because its answer is held until release() and waiting
    // here would never finish.
    act(() => {
      step = result.current.select({ prevLearnItem: item(201202) });
    });
    // No answer has arrived yet, so this completion can only come from the optimistic update.
    await waitFor(() => expect(isLearnItemCompleted(item(201202))).toBe(true));

    release();
    // The selection does not catch a failed solve, so the refusal rejects the step itself.
    // Awaiting it inside act also lets the rolled back state render before the checks below.
    await act(async () => {
      await expect(step).rejects.toThrow('dev_server_injected_failure');
    });
    expect(isLearnItemCompleted(item(201202))).toBe(false);
    expect((item(201202) as VideoLearnItem).userAttempt?.solvedAt).toBeNull();
  });
});

describe('useFirstUncompletedLearnItem', () => {
  const authUser = demoUser({ id: 1001 });
  // Leaves out courseUserTopic, so the hook falls back to a record id of 0 for these topics.
  const topic = (slug: string, percent: number, isGranted: boolean) => ({
    slug,
    meta: { requiredCompletionPercent: percent, access: { isGranted } },
  });

  it('opens the first unfinished item of the first granted unfinished topic, inside its topic', async () => {
    const { client, backend } = devBackendClient();
    // The order matters: the first topic is at 100 percent, the second is not granted, so the
    // third, at 29, is chosen and the equally open fourth is never reached.
    const module = {
      slug: 'js-fundamentals',
      courseTopics: [
        topic('welcome-to-the-module', 100, true),
        topic('objects', 0, false),
        topic('functions', 29, true),
        topic('arrays-and-loops', 0, true),
      ],
    };
    const { result, currentRoute } = renderHookInRootStack(
      () => useFirstUncompletedLearnItem({ authUser, module, parentCourseSlug: 'fullstack' }),
      client,
    );
    // Until the page has loaded there is no first item, and opening would give false.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    let opened: boolean | undefined;
    await act(async () => {
      opened = await result.current.openFirstUncompletedLearnItem();
    });
    expect(opened).toBe(true);
    expect(currentRoute()?.name).toBe('CourseModule');
    // Item 201201 is solved, so 201202 is the first one left, and being a video it selects the
    // LinearVideo screen. The outer screen and params lead to the topic, the inner pair to the
    // item within it.
    expect(currentRoute()?.params).toEqual({
      screen: 'TopicDetails',
      params: {
        topicSlug: 'functions',
        courseSlug: 'js-fundamentals',
        professionSlug: 'fullstack',
        screen: 'LinearVideo',
        params: { selectedLearnItemId: 201202 },
      },
    });
    // The module record carries no topic record id: nothing is stored as last opened.
    expect(backend.names()).not.toContain('updateLinearCourseUserTopic');
  });

  it.each([
    [
      'every granted topic is done',
      [topic('welcome-to-the-module', 100, true), topic('objects', 0, false)],
    ],
    ['no topic is granted', [topic('objects', 0, false)]],
    ['there are no topics', []],
  ])(
    'gives nothing to open, at once and without a request, when %s',
    async (_case, courseTopics) => {
      const { client, backend } = devBackendClient();
      const { result } = renderHookInRootStack(
        () =>
          useFirstUncompletedLearnItem({
            authUser,
            module: { slug: 'js-fundamentals', courseTopics },
          }),
        client,
      );
      // Read straight after the first render, with no waiting: without a topic to open, loading is
      // false from the start.
      expect(result.current.isLoading).toBe(false);
      await expect(result.current.openFirstUncompletedLearnItem()).resolves.toBe(false);
      // Gives a late request time to show up, as the check below would otherwise pass too early.
      await settle();
      expect(backend.names()).not.toContain('linearTopicPage');
    },
  );

  it('stops loading when the topic cannot be started, so the button works again', async () => {
    // Keeps messages captured during this forced failure from being reported.
    jest.spyOn(errorHandler, 'captureMessage').mockImplementation(() => undefined);
    const { client, backend } = devBackendClient();
    // The topic has no record yet, so loading it has to create one, and that creation is what
    // fails.
    backend.failNext('createUserTopicWithTaskLink');
    const { result } = renderHookInRootStack(
      () =>
        useFirstUncompletedLearnItem({
          authUser,
          module: { slug: 'js-fundamentals', courseTopics: [topic('arrays-and-loops', 0, true)] },
        }),
      client,
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Without a loaded item the opening resolves to false instead of rejecting, so a caller needs
    // no catch for this case.
    await expect(result.current.openFirstUncompletedLearnItem()).resolves.toBe(false);
  });
});
