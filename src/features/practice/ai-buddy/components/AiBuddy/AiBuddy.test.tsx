/*
 * Renders the floating button in the help test app against faked GraphQL responders, then checks
 * its bubble, the chat it creates and the route it opens. The responders share one flag,
 * `created`: the lookup answers null until the creation has run, then chat 12.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paramsOf, renderHelpTestApp } from '../../../testing/helpTestApp';
import { AiBuddy, type AiBuddyProps } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const TITLE_1 = 'ai_assistant:ai_assistant_suggest_proactive_help_title_1';
const task = { id: 71, slug: 'sum-numbers', flow: 'CODE_EDITOR' as const };

// The bubble test expects one particular title, so random draws are pinned to 0.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
afterEach(() => jest.restoreAllMocks());

function renderButton(props: Partial<AiBuddyProps> = {}) {
  let created = false;
  return renderHelpTestApp(
    <AiBuddy
      testTaskAttemptId={501}
      isRunPassed={false}
      isResultsLoading={false}
      currentTask={task}
      {...props}
    />,
    {
      responders: {
        aiAssistantChat: () => ({
          data: { aiAssistantChat: created ? { __typename: 'PrivateChat', id: 12 } : null },
        }),
        createAiAssistantChat: () => {
          created = true;
          return { data: { createAiAssistantChat: { __typename: 'PrivateChat', id: 12 } } };
        },
        aiHelpSuggestionCodes: () => ({ data: { aiHelpSuggestionCodes: [] } }),
      },
    },
  );
}

describe('AiBuddy', () => {
  it('offers help in a bubble until it is tapped away', async () => {
    renderButton();
    expect(screen.getByTestId('ai_assistant_tooltip')).toHaveTextContent(TITLE_1);
    await act(async () => fireEvent.press(screen.getByTestId('ai_assistant_tooltip')));
    expect(screen.queryByTestId('ai_assistant_tooltip')).toBeNull();
  });

  it('says nothing after a passed run', async () => {
    renderButton({ isRunPassed: true });
    // Pending effects and answers settle first; otherwise the bubble could be missing merely
    // because nothing had arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('ai_assistant_tooltip')).toBeNull();
  });

  it('creates the attempt’s chat by itself and opens the AI buddy with it', async () => {
    const { server } = renderButton();
    await waitFor(() => expect(server.names()).toContain('createAiAssistantChat'));
    // `waitFor` only proves that the creation was sent. This flush lets its answer and the
    // repeated lookup arrive, so the press carries chat id 12.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('ai_assistant_button')));
    expect(paramsOf('CourseModule')).toEqual({
      screen: 'AiBuddy',
      params: {
        chatId: 12,
        testTaskId: 71,
        testTaskAttemptId: 501,
        flow: 'CODE_EDITOR',
        taskSlug: 'sum-numbers',
      },
    });
  });
});
