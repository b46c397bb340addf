/*
 * Drives the whole flow against scripted server answers and checks both what the student sees and
 * which requests go out. The render helper ties a mutable state object to the responders, so a
 * test can change the server's answer midway. App state changes are simulated by capturing the
 * handler given to `AppState.addEventListener`, and opened links are caught by a spy. The first
 * group covers screens, footers and addresses; the second covers when the attempt and the profile
 * are asked for again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import appLearn from '../../../../dev/server/translations/en/app_learn.json';
import {
  loadTexts,
  NextStep,
  renderPracticeFlow,
} from '@/features/practice/testing/renderPracticeFlow';
import type { Responder } from '@/services/testing/scriptedLink';
import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';

import {
  ATTEMPT_ID,
  gitHubAttemptData,
  LoaderGitHubFlow,
  profileData,
} from '../testing/gitHubFixtures';
import { GitHubFlow } from './GitHubFlow';

beforeAll(() => loadTexts({ app_learn: appLearn }));

const spy = spyOnLinkOpening();

/**
 * The handler registered last, or null when none is subscribed; tests call it to play the system's
 * part.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateListener = listener;
    const remove = () => {
      // Clears the slot only while it still holds this subscription's handler, so a late removal
      // of an old one cannot drop its successor.
      if (appStateListener === listener) appStateListener = null;
    };
    return { remove } as never;
  });
});

const TOPIC_CONTEXT = {
  taskContext: { testTaskType: 'TOPIC_TASKS' as const, courseSlug: 'web', courseTopicSlug: 'git' },
  practiceContext: {
    progressMeta: {
      totalCompletionPercent: 0,
      isCompleted: false,
      tasksCompleted: 0,
      tasksCount: 1,
    },
    currentTask: { id: 88, slug: 'portfolio-repo' },
  },
  // The next-step button comes from the context, which is why the test that renders without a
  // context expects none.
  renderNextStepAction: () => <NextStep />,
};

/**
 * A default applies only to undefined, so an explicit `profile: null` stays null and means that no
 * GitHub account is connected.
 */
function renderFlow(
  attempt: ReturnType<typeof gitHubAttemptData> | object | null,
  { profile = profileData as object | null, context = TOPIC_CONTEXT as object } = {},
) {
  // The responders read this object at request time, not at render time: assigning `state.profile`
  // later changes the next answer without a new render.
  const state = { attempt, profile };
  const responders: Record<string, Responder> = {
    gitHubAttemptById: () => ({ data: { attemptById: state.attempt } }),
    oAuthProfile: () => ({ data: { oAuthProfile: state.profile } }),
  };
  const rendered = renderPracticeFlow({ flow: <LoaderGitHubFlow />, responders, context });
  return { ...rendered, state };
}

const sentNames = (names: string[], name: string) => names.filter((n) => n === name).length;

describe('GitHubFlow screens and footers', () => {
  // Two rows pin the order of the rule. FAILED with the passed flag set lands on Solved, because
  // the flag is checked before the status, and WHATEVER_NEW is in no table, so it falls back to
  // NotStarted.
  it.each([
    // status, hasBeenPassed, screen, title, buttons, next step, note
    [
      'NOT_CHECKED',
      false,
      'NotStarted',
      'Not started yet',
      'view_task_conditions_button',
      false,
      false,
    ],
    ['IN_PROGRESS', false, 'InProgress', 'In progress', 'go_to_github_button', false, false],
    [
      'MENTOR_REVIEW',
      false,
      'OnMentorReview',
      "Waiting for a mentor's review",
      'go_to_github_button',
      true,
      true,
    ],
    ['AI_REVIEW', false, 'OnAiReview', 'In the AI review', 'go_to_github_button', false, true],
    [
      'STUDENT_REVIEW',
      false,
      'OnPeerReview',
      'In review by fellow students',
      'go_to_github_button',
      false,
      true,
    ],
    [
      'MENTOR_REVIEW_DECLINED',
      false,
      'Rejected',
      'Changes requested',
      'go_to_github_button',
      false,
      true,
    ],
    ['PASSED', false, 'Solved', 'Solved', 'go_to_github_button', true, false],
    ['FAILED', true, 'Solved', 'Solved', 'go_to_github_button', true, false],
    [
      'WHATEVER_NEW',
      false,
      'NotStarted',
      'Not started yet',
      'view_task_conditions_button',
      false,
      false,
    ],
  ] as const)(
    '%s (passed %s): %s',
    async (status, hasBeenPassed, step, title, button, nextStep, note) => {
      renderFlow(gitHubAttemptData({ status, hasBeenPassed }));
      expect(await screen.findByTestId(`${step}_step`)).toBeOnTheScreen();
      expect(screen.getByTestId('gh_screen_status_title')).toHaveTextContent(title);
      expect(screen.getByTestId(button)).toBeOnTheScreen();
      // Beside the next step the button shrinks to its icon.
      expect(screen.queryByTestId('collapsed_github_icon') !== null).toBe(nextStep);
      expect(screen.queryByTestId('next_learn_item_button') !== null).toBe(nextStep);
      expect(screen.queryByTestId('gh_review_note') !== null).toBe(note);
      // The default profile is present in these rows, so the connect step must not appear whatever
      // the status.
      expect(screen.queryByTestId('connect_github_button')).toBeNull();
    },
  );

  it('the subtitle tells to solve on a desktop, except when solved', async () => {
    const { client } = renderFlow(gitHubAttemptData({ status: 'IN_PROGRESS' }));
    expect(await screen.findByTestId('gh_solve_on_desktop')).toHaveTextContent(
      'Solve this task on a desktop computer',
    );
    act(() => {
      // Changes the status of the cached entity without a request. The wait above matters, since
      // `modify` has no effect on an entity that is not in the cache yet. The passed flag stays
      // false, so Solved is reached here through the status alone.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'GitHubAttempt', id: ATTEMPT_ID }),
        fields: { status: () => 'PASSED' },
      });
    });
    // A live write to the cached attempt moves the screen on.
    expect(await screen.findByTestId('Solved_step')).toBeOnTheScreen();
    expect(screen.getByTestId('gh_screen_status_subtitle')).toHaveTextContent(
      /^Well done, the task is solved\./,
    );
  });

  it('without a profile shows the connect step, whose button opens the task on the platform', async () => {
    renderFlow(gitHubAttemptData({ status: 'IN_PROGRESS' }), { profile: null });
    expect(await screen.findByTestId('ConnectGH_step')).toBeOnTheScreen();
    expect(screen.getByTestId('connect_github_icons')).toBeOnTheScreen();
    expect(screen.queryByTestId('go_to_github_button')).toBeNull();
    // The expected address is made of the values in TOPIC_CONTEXT: course `web` and topic `git` in
    // the path, and the task slug in the query.
    fireEvent.press(screen.getByTestId('connect_github_button'));
    expect(spy.openURL).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/learn/web/git?section=practice&testTaskSlug=portfolio-repo',
    );
  });

  it('a passed attempt without a profile is solved, not the connect step', async () => {
    // IN_PROGRESS would give the connect step without a profile; only the passed flag, checked
    // first, leads to Solved.
    renderFlow(gitHubAttemptData({ status: 'IN_PROGRESS', hasBeenPassed: true }), {
      profile: null,
    });
    expect(await screen.findByTestId('Solved_step')).toBeOnTheScreen();
  });

  it('a task outside a topic connects on the profile page', async () => {
    // The course slug alone is not enough: without a topic slug the address falls back to the
    // profile page.
    renderFlow(gitHubAttemptData(), {
      profile: null,
      context: { taskContext: { testTaskType: 'DAILY_TASK', courseSlug: 'web' } },
    });
    fireEvent.press(await screen.findByTestId('connect_github_button'));
    expect(spy.openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/profile');
  });

  // The first row has a fork as well, yet the pull request wins. The fork's address takes the
  // fixture's login `alex` as owner, while the other two take the task repository's owner
  // `school`.
  it.each([
    [
      { forkId: '5', pullRequestId: '8', pullRequestNumber: 12 },
      'https://github.com/school/portfolio/pull/12',
    ],
    [{ forkId: '5' }, 'https://github.com/alex/portfolio'],
    [{}, 'https://github.com/school/portfolio'],
  ])('the GitHub button opens the newest place of the work (%p)', async (info, address) => {
    renderFlow(gitHubAttemptData({ status: 'IN_PROGRESS', ...info }));
    fireEvent.press(await screen.findByTestId('go_to_github_button'));
    expect(spy.openURL).toHaveBeenCalledWith(address);
  });

  it('an attempt that is not a GitHub attempt shows the not-found view', async () => {
    // The request succeeds but yields no GitHub attempt, so loading ends with nothing to show and
    // the flow returns before it renders its own container.
    const { server } = renderFlow({ __typename: 'QuizAttempt', id: ATTEMPT_ID });
    await waitFor(() => expect(server.names()).toContain('gitHubAttemptById'));
    expect(await screen.findByTestId('task_attempt_not_found')).toBeOnTheScreen();
    expect(screen.queryByTestId('github_flow')).toBeNull();
  });

  it('renders with no context, the loader passing only its attempt record', async () => {
    // Here the attempt is a fixed prop instead of a cache read. MENTOR_REVIEW offers the next step
    // in the table above, so the missing button is due to the missing context.
    renderPracticeFlow({
      flow: <GitHubFlow testTaskAttempt={{ id: ATTEMPT_ID, status: 'MENTOR_REVIEW' }} />,
      responders: {
        gitHubAttemptById: () => ({
          data: { attemptById: gitHubAttemptData({ status: 'MENTOR_REVIEW' }) },
        }),
        oAuthProfile: () => ({ data: { oAuthProfile: profileData } }),
      },
    });
    expect(await screen.findByTestId('OnMentorReview_step')).toBeOnTheScreen();
    expect(screen.queryByTestId('next_learn_item_button')).toBeNull();
  });
});

describe('GitHubFlow refetching', () => {
  it('asks for the attempt once on the first visit and again on every later focus', async () => {
    const { server, navigation } = renderFlow(gitHubAttemptData());
    await screen.findByTestId('NotStarted_step');
    // Mounting starts the query and the first focus comes at the same time; a count of 2 would
    // mean the focus did not see the request under way.
    expect(sentNames(server.names(), 'gitHubAttemptById')).toBe(1);

    act(() => navigation.navigate('Home'));
    act(() => navigation.navigate('Task'));
    await waitFor(() => expect(sentNames(server.names(), 'gitHubAttemptById')).toBe(2));
    expect(await screen.findByTestId('NotStarted_step')).toBeOnTheScreen();
  });

  it('a focus while the attempt is still loading sends nothing more', async () => {
    // Holds the resolver of the pending answer, so the test decides when loading ends and can move
    // the focus before that.
    let answer: (() => void) | null = null;
    const responders: Record<string, Responder> = {
      gitHubAttemptById: () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { attemptById: gitHubAttemptData() } });
        }),
      oAuthProfile: () => ({ data: { oAuthProfile: profileData } }),
    };
    const { server, navigation } = renderPracticeFlow({
      flow: <LoaderGitHubFlow />,
      responders,
      context: TOPIC_CONTEXT,
    });
    await waitFor(() => expect(server.names()).toContain('gitHubAttemptById'));
    act(() => navigation.navigate('Home'));
    act(() => navigation.navigate('Task'));
    // Lets pending promises settle, so that a wrongly sent second request would be recorded before
    // the count is read.
    await act(async () => {});
    expect(sentNames(server.names(), 'gitHubAttemptById')).toBe(1);
    // Releasing the answer shows that the skipped refetch did no harm: the one request still
    // brings the flow to its screen.
    await act(async () => answer?.());
    expect(await screen.findByTestId('NotStarted_step')).toBeOnTheScreen();
  });

  it('on the connect step a return to the app asks for the profile, and a new one moves the flow on', async () => {
    const { server, state } = renderFlow(gitHubAttemptData(), { profile: null });
    await screen.findByTestId('ConnectGH_step');
    const profileRequests = () => sentNames(server.names(), 'oAuthProfile');
    // Later counts are compared with this baseline, so the test does not depend on how many
    // profile requests the first render makes.
    const before = profileRequests();

    // Switching between the away states asks nothing.
    act(() => appStateListener?.('inactive'));
    // The previous state is already an away state, but the callback also needs the next one to be
    // `active`, so the count must not move.
    act(() => appStateListener?.('background'));
    expect(profileRequests()).toBe(before);

    // The server's answer has to change before the return to the app, because that return triggers
    // the request that reads it.
    state.profile = profileData;
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(profileRequests()).toBe(before + 1));
    expect(await screen.findByTestId('NotStarted_step')).toBeOnTheScreen();

    // Off the connect step the app's return is no longer heard.
    const after = profileRequests();
    // After an unsubscribe the captured handler is null and these calls do nothing; one still
    // subscribed would ask for the profile again and raise the count.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await act(async () => {});
    expect(profileRequests()).toBe(after);
  });

  it('a failed profile request shows the connect step', async () => {
    renderPracticeFlow({
      flow: <LoaderGitHubFlow />,
      responders: {
        gitHubAttemptById: () => ({ data: { attemptById: gitHubAttemptData() } }),
        // The failure leaves the profile null once loading is over, which the screen rule treats
        // just like an account that was never connected.
        oAuthProfile: () => new Error('offline'),
      },
      context: TOPIC_CONTEXT,
    });
    expect(await screen.findByTestId('ConnectGH_step')).toBeOnTheScreen();
  });
});
