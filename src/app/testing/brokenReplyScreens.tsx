// Test-only: the screens the broken-reply tables open, and one row's run: the root stack on the
// screen over the dev backend, the replies of one operation broken, and what the screen then
// draws.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorHandler } from '@/services/logging';
import {
  AppContentScreens,
  CourseModuleScreens,
  LearnScreens,
  LinearFlowScreens,
  RootScreens,
  ChatContentScreens,
} from '@/core/navigation';

import { checkTaskFiles } from '../../../dev/server/checks/tasks';
import {
  DEMO_FLEX_EMAIL,
  DEMO_FOLLOWED_THREAD_ID,
  DEMO_JS_ATTEMPT_ID,
  DEMO_LEAD_EMAIL,
} from '../../../dev/server/data';
import {
  controlConnectGitHub,
  controlSetGitHubAttempt,
} from '../../../dev/server/resolvers/github';
import type { BrokenReplyKind } from './breakReply';
import type { devBackendLink } from '@/services/testing/devBackendLink';
import { renderAppOverDevBackend, rootErrorShown, type RootRoute } from './renderAppOverDevBackend';
import { loadLearnTexts, settle } from '@/services/testing/renderInRootStack';

type Backend = ReturnType<typeof devBackendLink>;

type BrokenReplyScreen = {
  at?: RootRoute;
  email?: string;
  /** Runs on the backend before the app asks anything. */
  before?: (backend: Backend) => Promise<void> | void;
  /** Pressed once the screen is there, to reach the part that asks the broken operation. */
  press?: string;
  /** Shown when the screen draws its content (one of them). */
  content: string | string[];
};

const learn = (name: string, params?: object): RootRoute => ({
  name: RootScreens.AppContent,
  params: { screen: AppContentScreens.Learn, params: { screen: name, params } },
});

const topic = (topicSlug: string, task?: string): RootRoute => ({
  name: RootScreens.CourseModule,
  params: {
    screen: CourseModuleScreens.TopicDetails,
    params: {
      topicSlug,
      courseSlug: 'js-fundamentals',
      professionSlug: 'fullstack',
      ...(task ? { screen: LinearFlowScreens.TestTask, params: { testTaskSlug: task } } : {}),
    },
  },
});

const chatScreen = (name: string, params?: object): RootRoute => ({
  name: RootScreens.ChatModal,
  params: { screen: name, params },
});

// A task of each flow in the practice workshop of the demo module.
const workshopTask = (slug: string) => topic('practice-workshop', slug);

/** The demo code task checked once with a wrong answer, so it has results to show. */
async function checkGreetingCard(backend: Backend) {
  const attempt = backend.store.data.practice.attempts.find(({ id }) => id === DEMO_JS_ATTEMPT_ID);
  if (!attempt) throw new Error('the demo code attempt is gone');
  const index = { path: '/index.js', content: 'export const sum = (a, b) => a - b;\n' };
  attempt.testResults = await checkTaskFiles('greeting-card', [index]);
  attempt.status = 'FAILED';
}

/** The demo student's GitHub account connected, and the task's work in a fork with a pull request. */
function connectGitHubWork(backend: Backend) {
  controlConnectGitHub(backend.store, { login: 'alex-student' });
  controlSetGitHubAttempt(backend.store, backend.pubsub, {
    status: 'MENTOR_REVIEW',
    forkId: 'fork-1',
    pullRequestNumber: 3,
  });
}

export const SCREENS = {
  // The student's module, or all courses when there is none.
  learn: { content: ['module_screen', 'courses_list_screen'] },
  lead: { email: DEMO_LEAD_EMAIL, content: ['module_screen', 'courses_list_screen'] },
  topics: {
    at: learn(LearnScreens.TopicsList, {
      courseSlug: 'js-fundamentals',
      professionSlug: 'fullstack',
    }),
    content: 'module_screen',
  },
  modules: {
    at: learn(LearnScreens.ModulesList, { courseSlug: 'fullstack' }),
    content: 'modules_list',
  },
  courses: { at: learn(LearnScreens.CoursesList), content: 'courses_list' },
  extraTasks: {
    at: learn(LearnScreens.ExtraTasks, {
      courseSlug: 'js-fundamentals',
      parentCourseSlug: 'fullstack-flex',
    }),
    email: DEMO_FLEX_EMAIL,
    content: 'extra_tasks_list',
  },
  extraTaskFlow: {
    at: learn(LearnScreens.ExtraTasks, {
      courseSlug: 'js-fundamentals',
      parentCourseSlug: 'fullstack-flex',
    }),
    email: DEMO_FLEX_EMAIL,
    press: 'extra_task_card_js-fundamentals',
    content: 'lesson_items_list',
  },
  topic: { at: topic('functions'), content: 'lesson_items_list' },
  codeTask: { at: workshopTask('greeting-card'), content: 'practice_code_editor' },
  codeResults: {
    at: workshopTask('greeting-card'),
    before: checkGreetingCard,
    press: 'tests_tab_button',
    content: 'practice_results',
  },
  quiz: { at: workshopTask('js-basics-quiz'), content: 'quiz_flow' },
  gitHubTask: {
    at: workshopTask('portfolio-page-repo'),
    before: connectGitHubWork,
    content: 'github_flow',
  },
  linkTask: {
    at: workshopTask('portfolio-mockup-link'),
    press: 'solution_tab_button',
    content: 'attachment_solution_tab',
  },
  chats: {
    at: { name: RootScreens.AppContent, params: { screen: AppContentScreens.ChatsList } },
    content: 'chat_row_101',
  },
  chat: {
    at: {
      name: RootScreens.ChatModal,
      params: { screen: ChatContentScreens.Chat, params: { chatId: 101 } },
    },
    content: 'message_list',
  },
  thread: {
    at: chatScreen(ChatContentScreens.Thread, { chatId: 101, threadId: DEMO_FOLLOWED_THREAD_ID }),
    content: 'thread_screen',
  },
  pinned: {
    at: chatScreen(ChatContentScreens.ChatPinnedMessagesList, { chatId: 101 }),
    content: 'pinned_messages_list',
  },
  replies: { at: chatScreen(ChatContentScreens.Replies), content: 'replies_list' },
} satisfies Record<string, BrokenReplyScreen>;

export type BrokenReplyScreenName = keyof typeof SCREENS;

/** What a screen can draw over a broken reply; anything else is a fault. */
export const Drawn = {
  Content: 'its content',
  Empty: 'its empty view',
  Loading: 'its loading view',
  /** The screen's guard sent the student back to the Learn tab. */
  LearnTab: 'the Learn tab',
} as const;
type DrawnValue = (typeof Drawn)[keyof typeof Drawn];

const EMPTY_VIEWS = [
  'no_data_placeholder',
  'no_extra_tasks_placeholder',
  'chat_empty_placeholder',
  'chat_empty_text',
];

function drawn(target: BrokenReplyScreen, route: string | undefined): string {
  const shown = (id: string) => screen.queryAllByTestId(id).length > 0;
  if (rootErrorShown()) return 'the root error view';
  if (shown('screen_error_view')) return 'the screen error view';
  if (target.at && route === LearnScreens.MainScreen) return Drawn.LearnTab;
  if ([target.content].flat().some(shown)) return Drawn.Content;
  if (EMPTY_VIEWS.some(shown)) return Drawn.Empty;
  if (shown('content_preloader')) return Drawn.Loading;
  return 'nothing';
}

export type BrokenReplyRow = [
  operationName: string,
  kind: BrokenReplyKind,
  screen: BrokenReplyScreenName,
  expected: DrawnValue,
];

/**
 * Opens the row's screen with every reply of its operation broken, and gives what the screen
 * draws once a broken reply has come in and settled.
 */
export async function drawnOverBrokenReply([operationName, kind, name, expected]: BrokenReplyRow) {
  const target: BrokenReplyScreen = SCREENS[name];
  const app = await renderAppOverDevBackend({
    broken: { operationName, kind },
    at: target.at,
    email: target.email,
    before: target.before,
    // The broken reply lands after the press, wherever the screen first asks for it.
    holdBroken: Boolean(target.press),
  });
  if (target.press) {
    const press = target.press;
    await waitFor(() => expect(screen.queryAllByTestId(press).length).toBeGreaterThan(0), {
      timeout: 10_000,
    });
    fireEvent.press(screen.getAllByTestId(press)[0]!);
    app.releaseBroken();
  }
  await waitFor(() => expect(app.delivered.count).toBeGreaterThan(0), { timeout: 10_000 });
  // The reply is written, the screens read it, and what they ask next comes back.
  for (let i = 0; i < 5; i += 1) await settle();
  // Breaking in the cache waits for the records to be there; the screens redraw from it.
  await act(async () => app.breakCache());
  for (let i = 0; i < 3; i += 1) await settle();
  const now = () => drawn(target, app.ref.getCurrentRoute()?.name);
  // A busy machine may still be drawing: wait for the expected view, then make sure it stays.
  await waitFor(() => expect(now()).toBe(expected), { timeout: 10_000 }).catch(() => undefined);
  for (let i = 0; i < 3; i += 1) await settle();
  return { drawn: now(), changed: app.delivered.changed };
}

/**
 * The table's tests: each row opens its screen over its broken reply and expects what the
 * screen draws (never a screen or root error view). A row whose breaking changes nothing fails,
 * so the table never passes on replies that no longer hold what it breaks.
 */
export function describeBrokenReplies(rows: readonly BrokenReplyRow[]) {
  // The deferred routes are one large module graph: loaded once, so a row's wait times its screen.
  beforeAll(async () => {
    await import('@/app/navigation/deferredRoutes');
    await loadLearnTexts();
  });
  beforeEach(() => {
    // Failed requests and the replies' own errors are reported; what matters here is the screen.
    jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
    jest.spyOn(errorHandler, 'captureMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row may wait for its screen, its press and its view in turn, on a machine under load.
  it.each(rows)(
    '%s with %s, on the %s screen, draws %s',
    async (...row) => {
      const { drawn, changed } = await drawnOverBrokenReply(row);
      expect(changed).toBe(true);
      expect(drawn).toBe(row[3]);
    },
    60_000,
  );
}
