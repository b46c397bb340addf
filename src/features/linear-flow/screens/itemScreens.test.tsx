/*
 * Runs the theory and video routes inside the flow's own navigator, with scripted GraphQL answers
 * and mocks for keep-awake and the Markdown import. renderFlow builds the whole setup; each case
 * waits for the list screen, opens an item through `open`, then checks the header, the content,
 * the problem report or the route stack. The items are held in state, so setItems can change them
 * while a screen is open. Player events are sent as web view messages, and the countdown runs in
 * real time, so waits that depend on it need a longer timeout.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useState } from 'react';

import { possibleTypes } from '@/services/graphql/possibleTypes';
import { demoUser } from '@/services/testing/demoUser';
import {
  loadLearnTexts,
  renderInRootStack,
  type RootStackRef,
} from '@/services/testing/renderInRootStack';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { ReportProblem } from '@/features/feedback';

import { LearnItemsContextProvider, type OnSelectLearnItem } from '../context/LearnItemsContext';
import type { LearnItem } from '../model/types';
import { taskItem, theoryItem, videoItem } from '../testing/learnItemFixtures';
import { LinearFlowScreensNavigator } from '../navigation/LinearFlowScreensNavigator';

// Both functions return promises, as the module's own do, and being jest mocks they let the first
// video case check that the screen was kept awake and later released.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// The Markdown page builder's chunk, without a bundler.
jest.mock('@/features/practice/web/markdown/importMarkdownPageBuilder', () => ({
  importMarkdownPageBuilder: jest.fn(async () =>
    jest.requireActual('@/features/practice/web/markdown/getMarkdownHTML'),
  ),
}));

beforeAll(loadLearnTexts);

/**
 * The page address that playerEvent reports as the sender of a message unless a case passes
 * another.
 */
const PLAYER = 'http://player.localhost:4000/video/1';

/**
 * A null user means nobody is signed in. It has to be null: leaving `user` out, or passing
 * undefined, brings in the demo user through the parameter default.
 */
type FlowOptions = { user?: object | null; withoutCourse?: boolean };

function renderFlow(items: LearnItem[], { user = demoUser(), withoutCourse }: FlowOptions = {}) {
  // Answers are keyed by operation name, and the names of the operations sent can be read back
  // through server.names(), which is how a case proves that a query never ran.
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
  // Resolves at once and records its calls, so a case can check which items the flow reported as
  // next and previous.
  const select = jest.fn<ReturnType<OnSelectLearnItem>, Parameters<OnSelectLearnItem>>(() =>
    Promise.resolve(),
  );
  // The items live in state, as the cache's answer does, so a test can change them.
  const itemsSetter: { current?: (next: LearnItem[]) => void } = {};
  // Each render stores the state setter outside the component. setItems therefore works only once
  // Flow has rendered; before that the optional call does nothing.
  function Flow() {
    const [list, setList] = useState(items);
    itemsSetter.current = setList;
    return (
      <LearnItemsContextProvider learnItems={list} onChangeSelectedLearnItem={select}>
        <LinearFlowScreensNavigator
          pageTitle="Functions"
          learnItems={list}
          practiceScreenProps={{ moduleSlug: 'm', courseTopicSlug: 't', testTaskLinkUUID: 'u' }}
          courseTopicId={7}
          professionSlug={withoutCourse ? undefined : 'fullstack'}
        />
      </LearnItemsContextProvider>
    );
  }
  const rendered = renderInRootStack(<Flow />, client);
  // Navigates through the outer Host route to a screen nested in it. The id may be a number, as
  // inside the app, or a text, as from a link.
  const open = (screenName: string, selectedLearnItemId: number | string) =>
    act(() =>
      rendered.ref.navigate('Host', { screen: screenName, params: { selectedLearnItemId } }),
    );
  const setItems = (next: LearnItem[]) => act(() => itemsSetter.current?.(next));
  return { ...rendered, select, open, setItems, server };
}

/**
 * Route names of the flow's own stack, read from the nested state of the outer stack's first
 * route; an empty list while that state does not exist yet.
 */
const flowRoutes = (ref: RootStackRef) =>
  (ref.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
/**
 * Screens lower in the stack can stay mounted with headers of their own, so the last title found
 * is the one of the screen on top.
 */
const lastHeaderTitle = () => screen.getAllByTestId('header_title').at(-1);

describe('the theory screen', () => {
  it('shows the item a link names by the text of its id, with its name in the header', async () => {
    const { open } = renderFlow([theoryItem(42, 1, 'open', 'Closures'), taskItem(2, 2)]);
    await screen.findByTestId('lesson_items_list');
    // The text '42' is turned into the number 42 before the lookup; compared as text it would
    // match no item.
    open('LinearTheory', '42');
    expect(await screen.findByTestId('lesson_theory_screen')).toBeTruthy();
    // The page is built by an asynchronously imported module, so its HTML appears some time after
    // the screen. The fixture's content "# Closures" becomes the h1.
    await waitFor(() =>
      expect(screen.getByTestId('app_markdown_web_view').props.source.html).toContain(
        '<h1>Closures</h1>',
      ),
    );
    await waitFor(() => expect(lastHeaderTitle()).toHaveTextContent('Closures'));
    expect(screen.getByTestId('next_learn_item_button')).toBeEnabled();
  });

  it('reports on the topic, with 0 for a parent course that is not known', async () => {
    const { open, server } = renderFlow([theoryItem(1, 1, 'open')], { withoutCourse: true });
    await screen.findByTestId('lesson_items_list');
    open('LinearTheory', 1);
    await screen.findByTestId('report_problem_button');
    // Without a profession slug the course query is not sent at all, so the 0 below is the
    // fallback and not an answer still on its way.
    expect(server.names()).not.toContain('linearCourseShortBySlug');
    const report = screen.UNSAFE_getByType(ReportProblem).props;
    expect(report).toMatchObject({
      ratingItemType: 'course_topics',
      ratingItemId: 7,
      relatedRootType: 'COURSE',
      relatedRootId: 0,
      workspace: 'LMS',
    });
    // toMatchObject ignores extra properties, so the absence of a parent id needs its own check.
    expect(report).not.toHaveProperty('relatedParentId');
  });

  it('has no header while nobody is known to be signed in', async () => {
    const { open } = renderFlow([theoryItem(1, 1, 'open', 'Closures')], { user: null });
    await screen.findByTestId('lesson_items_list');
    open('LinearTheory', 1);
    expect(await screen.findByTestId('lesson_theory_screen')).toBeTruthy();
    // The list under the open screen counts as hidden, so it has to be included on purpose. Its
    // title 'Functions' being the only one proves that the theory screen added no header.
    const titles = screen.getAllByTestId('header_title', { includeHiddenElements: true });
    expect(titles.map((node) => node.props.children)).toEqual(['Functions']);
    expect(screen.queryByTestId('report_problem_button')).toBeNull();
  });

  it('keeps the way on shut for an item reached without an attempt, until one arrives', async () => {
    const { open, setItems } = renderFlow([theoryItem(1, 1, 'none'), taskItem(2, 2)]);
    await screen.findByTestId('lesson_items_list');
    open('LinearTheory', 1);
    // The fixture's 'none' gives the item a null userAttempt, and that keeps the button disabled.
    expect(await screen.findByTestId('next_learn_item_button')).toBeDisabled();
    // Same item, now with an unsolved attempt: the button must follow the changed list without the
    // screen being opened again.
    setItems([theoryItem(1, 1, 'open'), taskItem(2, 2)]);
    await waitFor(() => expect(screen.getByTestId('next_learn_item_button')).toBeEnabled());
  });

  it('shows nothing for an id that matches no theory item', async () => {
    const { open } = renderFlow([theoryItem(1, 1, 'open'), videoItem(2, 2)]);
    await screen.findByTestId('lesson_items_list');
    // Id 2 does exist in the list, but as a video, so this also covers the filter by kind.
    open('LinearTheory', 2);
    await waitFor(() => expect(lastHeaderTitle()).toHaveTextContent(''));
    expect(screen.queryByTestId('lesson_theory_screen')).toBeNull();
    expect(screen.queryByTestId('next_learn_item_button')).toBeNull();
  });
});

describe('the video screen', () => {
  // Past the player's 1 ms debounce: whatever a report does has shown by then.
  const afterReports = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Posts a message as the player's page would. The url is part of the event, next to the data.
  const playerEvent = (data: string, url = PLAYER) =>
    act(() =>
      fireEvent(screen.getByTestId('vimeo_player'), 'message', { nativeEvent: { data, url } }),
    );
  // The real three-second countdown runs here; its timing is checked with fake timers elsewhere.
  const COUNTDOWN = { timeout: 5000 };

  it('plays after the player has loaded, and opens the next item when the countdown ends', async () => {
    // 89 seconds must read as "1 min" below: the 29 seconds past the first minute do not round it
    // up to two.
    const items = [
      videoItem(1, 1, 'open', { title: 'Closures in practice', seconds: 89 }),
      theoryItem(2, 2, 'open', 'Scope'),
    ];
    const { open, ref, select, unmount } = renderFlow(items);
    await screen.findByTestId('lesson_items_list');
    open('LinearVideo', 1);
    await screen.findByTestId('lesson_video_screen');
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(screen.getAllByTestId('video_duration').at(-1)).toHaveTextContent('1 min');

    // Before the page has loaded a press does nothing.
    fireEvent.press(screen.getByTestId('video_play_overlay'));
    // The spinner stays after the press; only the loadEnd event that follows replaces it with the
    // play icon, and from then on a press removes the overlay.
    expect(screen.getByTestId('video_play_spinner')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('vimeo_player'), 'loadEnd'));
    await screen.findByTestId('video_play_icon');
    fireEvent.press(screen.getByTestId('video_play_overlay'));
    expect(screen.queryByTestId('video_play_overlay')).toBeNull();

    // The event comes as JSON here and as the bare text 'videoEnded' in the next case; both have
    // to bring up the overlay.
    playerEvent('{"event":"videoEnded"}');
    expect(await screen.findByTestId('video_up_next_text')).toHaveTextContent('Up next: Theory');
    expect(screen.getByTestId('video_up_next_title')).toHaveTextContent('Scope');
    // The end of the video alone does not navigate: the video route stays until the countdown is
    // over.
    expect(flowRoutes(ref)).toEqual(['LearnItemsList', 'LinearVideo']);

    // The theory route takes the place of the video route instead of being pushed on top of it, so
    // the stack keeps two entries and going back leads to the list.
    await waitFor(
      () => expect(flowRoutes(ref)).toEqual(['LearnItemsList', 'LinearTheory']),
      COUNTDOWN,
    );
    expect(select).toHaveBeenLastCalledWith({ nextLearnItem: items[1], prevLearnItem: items[0] });
    expect(deactivateKeepAwake).toHaveBeenCalled();
    unmount();
  });

  it('hides on cancel and comes back when the video ends again; the last item shows nothing', async () => {
    const { open, ref } = renderFlow([
      videoItem(1, 1, 'open'),
      videoItem(2, 2, 'open', { title: 'Last' }),
    ]);
    await screen.findByTestId('lesson_items_list');
    open('LinearVideo', 1);
    await screen.findByTestId('lesson_video_screen');
    playerEvent('videoEnded');
    fireEvent.press(await screen.findByTestId('video_up_next_cancel_button'));
    expect(screen.queryByTestId('video_up_next_overlay')).toBeNull();

    playerEvent('videoEnded');
    expect(await screen.findByTestId('video_up_next_title')).toHaveTextContent('Last');
    // Both items are videos, so the route names are the same before and after the move; the header
    // title is what shows that the second one has opened.
    await waitFor(() => expect(lastHeaderTitle()).toHaveTextContent('Last'), COUNTDOWN);
    expect(flowRoutes(ref)).toEqual(['LearnItemsList', 'LinearVideo']);

    // The last item: its end shows nothing.
    playerEvent('videoEnded');
    // Checking for absence right after the event would pass even if the overlay were about to
    // appear, so the wait has to come first.
    await afterReports();
    expect(screen.queryByTestId('video_up_next_overlay')).toBeNull();
  });

  it('reports on the video within its topic and course', async () => {
    const { open } = renderFlow([videoItem(5, 1, 'open')]);
    await screen.findByTestId('lesson_items_list');
    open('LinearVideo', 5);
    await screen.findByTestId('report_problem_button');
    // The parent course's id arrives with its own query.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(ReportProblem).props).toMatchObject({
        ratingItemType: 'learn_videos',
        ratingItemId: 5,
        relatedParentType: 'TOPIC',
        relatedParentId: 7,
        relatedRootType: 'COURSE',
        relatedRootId: 3,
        workspace: 'LMS',
      }),
    );
  });

  it('waits on the loading view for an id that matches no video, under an empty one-minute title', async () => {
    const { open } = renderFlow([videoItem(1, 1, 'open'), theoryItem(2, 2)]);
    await screen.findByTestId('lesson_items_list');
    // Id 2 belongs to a theory item, so the video lookup fails although the list is loaded. The
    // header still shows a duration, with one minute as its lowest value.
    open('LinearVideo', 2);
    expect(await screen.findByTestId('content_preloader')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId('video_duration').at(-1)).toHaveTextContent('1 min'),
    );
    expect(lastHeaderTitle()).toHaveTextContent('');
  });
});
