/*
 * Drives the footer through a test app with canned server replies and checks what a student sees
 * and where each press leads. The clock is pinned before every test, so the solution countdown
 * comes out exact. Helpers open the help modal, list its rows and read their subtitles, while
 * routes, sent requests and analytics calls serve as evidence of the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics, LearnEvents } from '@/services/analytics';
import { HOUR, MINUTE } from '@/core/platform/time';
import { i18n } from '@/services/translations';

import {
  DEFAULT_PRACTISE_CONFIG,
  EXTRA_TASK_PRACTISE_CONFIG,
  type PractiseConfig,
} from '../../../context/PractiseConfigContext';
import { paramsOf, renderHelpTestApp, supportReply } from '../../../testing/helpTestApp';
import { PracticeCodeEditorFooter, type PracticeCodeEditorFooterProps } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * Date.UTC counts months from 0, so 2 is March. The attempt's start is set relative to this
 * instant.
 */
const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);
const task = {
  id: 71,
  slug: 'sum-numbers',
  flow: 'CODE_EDITOR' as const,
  config: { hoursToPassToShowSolution: 24 },
};
// Started 2 h 30 min ago: 21 h 30 min to wait.
const lockedAttempt = {
  id: 501,
  createdAt: NOW - 2 * HOUR - 30 * MINUTE,
  shouldShowSolution: false,
};

let logEvent: jest.SpyInstance;
/**
 * Kept in a variable so that a test can move the clock forward partway through.
 */
let now: jest.SpyInstance;
// Gives the countdown a readable text with both numbers. The last two arguments merge this key
// into the existing bundle and overwrite it if present.
beforeAll(() =>
  i18n.addResourceBundle(
    'en',
    'code_editor',
    { linear_mentors_solution_countdown: '{{hours}} h {{minutes}} min' },
    true,
    true,
  ),
);
// The spies have to be set again for each test, because the afterEach below restores them all.
beforeEach(() => {
  now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The chat ids 5 and 301 given here are the ones the navigation checks expect later.
 */
const responders = {
  aiAssistantChat: () => ({ data: { aiAssistantChat: { __typename: 'PrivateChat', id: 5 } } }),
  topicPracticeMeta: supportReply('https://tavo.dev/chats/301'),
};

/**
 * The props are spread last, so a test overrides just the defaults it cares about.
 */
function renderFooter(
  props: Partial<PracticeCodeEditorFooterProps> = {},
  practiseConfig: PractiseConfig = DEFAULT_PRACTISE_CONFIG,
) {
  const runCode = jest.fn();
  const app = renderHelpTestApp(
    <PracticeCodeEditorFooter
      runCode={runCode}
      codeRunning={false}
      attempt={lockedAttempt}
      currentTask={task}
      isAIHelperEnabled
      {...props}
    />,
    { responders, practiseConfig },
  );
  return { ...app, runCode };
}

/**
 * The async act lets state updates and promises set off by the press settle before the test goes
 * on.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const openHelp = () => press('help_block_button');
const ITEM_IDS: Record<string, string> = {
  ai: 'ai_help_item',
  chat: 'chat_help_item',
  solution: 'reference_solution_item',
};
/**
 * The order comes from this array, so a comparison proves which rows are present, not how they are
 * ordered on screen.
 */
const items = () =>
  ['ai_help_item', 'chat_help_item', 'reference_solution_item'].filter((id) =>
    screen.queryByTestId(id),
  );
/**
 * Gives undefined when the row has no subtitle, which is how an enabled row shows itself.
 */
const subtitleOf = (testId: string) =>
  screen.getByTestId(testId).findAll((node) => node.props.testID === 'help_item_subtitle')[0]?.props
    .children;
const aiBuddyOpened = () => screen.queryByTestId('route_CourseModule') !== null;

describe('PracticeCodeEditorFooter', () => {
  it('runs the code and looks up the attempt’s AI chat as soon as it shows', async () => {
    const { runCode, server } = renderFooter();
    await press('run_code_button');
    expect(runCode).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that the support chat is not looked up before the help
    // modal opens.
    await waitFor(() => expect(server.names()).toEqual(['aiAssistantChat']));
    expect(server.sent[0]!.variables).toEqual({ testTaskAttemptId: 501 });
    expect(screen.queryByTestId('help_block_modal')).toBeNull();
  });

  it('shows the run button alone where the flow offers no help', async () => {
    renderFooter({}, EXTRA_TASK_PRACTISE_CONFIG);
    // Flushes pending work, so the missing button is not just one that has yet to render.
    await act(async () => {});
    expect(screen.queryByTestId('help_block_button')).toBeNull();
    expect(screen.getByTestId('run_code_button')).toBeOnTheScreen();
  });

  // The columns are the label, the flow's config, isAIHelperEnabled, the rows expected, and
  // whether the AI row is disabled.
  it.each<[string, PractiseConfig, boolean, string[], boolean]>([
    ['AI help on and usable', DEFAULT_PRACTISE_CONFIG, true, ['ai', 'chat', 'solution'], false],
    [
      'AI help on, not usable yet',
      DEFAULT_PRACTISE_CONFIG,
      false,
      ['ai', 'chat', 'solution'],
      true,
    ],
    [
      'no AI help in the flow',
      { isAiHelperAvailable: false, isHelpBlockAvailable: true },
      true,
      ['chat', 'solution'],
      false,
    ],
  ])('lists the help items: %s', async (_, config, enabled, shown, aiDisabled) => {
    renderFooter({ isAIHelperEnabled: enabled }, config);
    await openHelp();
    expect(items()).toEqual(shown.map((name) => ITEM_IDS[name]));
    if (!shown.includes('ai')) return;
    expect(subtitleOf('ai_help_item')).toBe(
      aiDisabled ? 'learn:practice_help_modal.get_ai_help_description' : undefined,
    );
    // The press is made in both cases; on a disabled row it must lead nowhere.
    await press('ai_help_item');
    expect(aiBuddyOpened()).toBe(!aiDisabled);
  });

  it('opens the AI buddy about the attempt with its chat', async () => {
    renderFooter();
    await openHelp();
    await press('ai_help_item');
    expect(paramsOf('CourseModule')).toEqual({
      screen: 'AiBuddy',
      params: {
        chatId: 5,
        testTaskId: 71,
        testTaskAttemptId: 501,
        flow: 'CODE_EDITOR',
        taskSlug: 'sum-numbers',
      },
    });
  });

  it('shows the time left while the solution is locked, worked out afresh at each opening', async () => {
    renderFooter();
    await openHelp();
    // 24 h of waiting less the 2 h 30 min already gone.
    expect(subtitleOf('reference_solution_item')).toBe('21 h 30 min');
    // The row is still locked, so the press must leave the help modal open and the warning closed.
    await press('reference_solution_item');
    expect(screen.getByTestId('help_block_modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('view_solution_button')).toBeNull();

    fireEvent(screen.getByTestId('help_block_modal'), 'onBackdropPress');
    await act(async () => {});
    expect(screen.queryByTestId('help_block_modal')).toBeNull();
    // 1 h 15 min later, 21 h 30 min has shrunk to 20 h 15 min. The modal was closed first because
    // an open one does not refresh its countdown.
    now.mockReturnValue(NOW + HOUR + 15 * MINUTE);
    await openHelp();
    expect(subtitleOf('reference_solution_item')).toBe('20 h 15 min');
  });

  it('leads from the unlocked solution through the warning to the solution screen', async () => {
    // The flag alone unlocks the solution here, although the 24 hours have not passed on the
    // pinned clock.
    renderFooter({ attempt: { ...lockedAttempt, shouldShowSolution: true } });
    await openHelp();
    expect(subtitleOf('reference_solution_item')).toBeUndefined();
    await press('reference_solution_item');
    expect(screen.queryByTestId('help_block_modal')).toBeNull();
    expect(screen.getByTestId('view_solution_modal')).toBeOnTheScreen();
    await press('view_solution_button');
    expect(paramsOf('MentorSolution')).toEqual({ attemptId: 501, hoursToPassToShowSolution: 24 });
  });

  it('offers the AI buddy in the warning even where the help modal does not', async () => {
    // Both AI switches are off, yet the warning still leads to the chat, because the footer passes
    // it neither of them.
    renderFooter(
      { attempt: { ...lockedAttempt, shouldShowSolution: true }, isAIHelperEnabled: false },
      { isAiHelperAvailable: false, isHelpBlockAvailable: true },
    );
    await openHelp();
    await press('reference_solution_item');
    await press('ask_ai_buddy_button');
    expect(paramsOf('CourseModule').params).toMatchObject({ chatId: 5, testTaskAttemptId: 501 });
  });

  it('opens the course’s support chat and reports where from', async () => {
    const { server } = renderFooter();
    await openHelp();
    await waitFor(() => expect(server.names()).toContain('topicPracticeMeta'));
    // The wait above proves that the request was sent, not that its reply was handled, so pending
    // work is flushed before the press.
    await act(async () => {});
    await press('chat_help_item');
    expect(paramsOf('ChatModal')).toEqual({ screen: 'Chat', params: { chatId: 301 } });
    expect(logEvent).toHaveBeenCalledWith(LearnEvents.chatInPractisePageOpened, {
      source: 'practice',
    });
  });

  it('without an attempt asks nothing and opens the AI buddy with attempt 0', async () => {
    const { server } = renderFooter({ attempt: null });
    await openHelp();
    // With no start time to count from, the full wait is shown.
    expect(subtitleOf('reference_solution_item')).toBe('24 h 0 min');
    await press('ai_help_item');
    expect(paramsOf('CourseModule').params).toMatchObject({ chatId: 0, testTaskAttemptId: 0 });
    expect(server.names()).not.toContain('aiAssistantChat');
  });
});
