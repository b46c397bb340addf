/*
 * Runs the AI chat module against faked GraphQL responders and checks what it draws, the analytics
 * it logs and the flags it sets in two chat stores. `renderModule` mounts it, optionally after
 * `prepare` has filled the Apollo cache, and `shown` waits until the loaded message is on screen.
 * The "answer processed" subscription stays open until a test calls `pushProcessed`, so the typing
 * state can be observed in between. The last cases check the route param reader on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AiAssistantEvents, analytics } from '@/services/analytics';
import { directChat, participant, thread } from '@/features/chat/data/testing/fixtures';
import { ChatDocument, useChatMessageStore } from '@/features/chat/data';
import { useChatStore } from '@/features/chat/list';

import { readAiBuddyParams } from '../../screens/AiBuddyScreen';
import { renderHelpTestApp, type HelpTestAppOptions } from '../../../testing/helpTestApp';
import { AiBuddyModule, type AiBuddyModuleProps } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const CHAT_ID = 9;
/**
 * The participant id (900) and the user id (1001) differ on purpose: messages and `senderId` carry
 * the first, `userId` the second.
 */
const me = participant(900, CHAT_ID, { userId: 1001, username: 'Alex' });
const aiChat = { ...directChat(CHAT_ID, { ai: true, myParticipant: me }), name: 'AI Buddy' };
const PROPS: AiBuddyModuleProps = {
  chatId: CHAT_ID,
  testTaskId: 71,
  testTaskAttemptId: 501,
  flow: 'CODE_EDITOR',
  taskSlug: 'sum-numbers',
};

let logEvent: jest.SpyInstance;
// The stores are shared by all tests here, so both flags are put back before each one; `logEvent`
// is stubbed to record calls without sending anything.
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  act(() => {
    useChatStore.setState({ isAIChat: false });
    useChatMessageStore.setState({ isTyping: false });
  });
});
afterEach(() => jest.restoreAllMocks());

function renderModule(
  props: Partial<AiBuddyModuleProps> = {},
  prepare?: HelpTestAppOptions['prepare'],
) {
  // A placeholder until the subscription is requested; from then on it is the resolver of that
  // subscription's promise. Calling `pushProcessed` earlier would do nothing.
  let processed = (_: unknown) => {};
  const app = renderHelpTestApp(<AiBuddyModule {...PROPS} {...props} />, {
    prepare,
    responders: {
      chat: () => ({ data: { chat: aiChat } }),
      chatMessages: () => ({
        data: {
          chatMessages: {
            __typename: 'ChatMessagesQueryResult',
            messages: [thread({ id: 1, chatId: CHAT_ID, senderId: 900, text: 'Why?' })],
            hasMoreNewerMessages: false,
            hasMoreOlderMessages: false,
          },
        },
      }),
      participantsByIds: () => ({ data: { participantsByIds: [me] } }),
      chatParticipantsBase: () => ({ data: { chatParticipants: [me] } }),
      aiChatMessageProcessed: () => new Promise((resolve) => (processed = resolve as never)),
      aiAssistantChat: () => ({
        data: { aiAssistantChat: { __typename: 'PrivateChat', id: CHAT_ID } },
      }),
      createChatMessage: (operation) => ({
        data: {
          createChatMessage: thread({
            id: 2,
            chatId: CHAT_ID,
            senderId: 900,
            text: operation.variables.fields.text,
          }),
        },
      }),
    },
  });
  const pushProcessed = () =>
    act(async () =>
      processed({
        data: {
          aiChatMessageProcessed: {
            __typename: 'AiChatMessageProcessed',
            wasAiMessageProcessed: true,
          },
        },
      }),
    );
  return { ...app, pushProcessed };
}

/** The module with its messages drawn. */
const shown = () => waitFor(() => expect(screen.getByText('Why?')).toBeOnTheScreen());

/**
 * Other events go through the same spy, so the opened ones are picked out by name.
 */
const openedEvents = () =>
  logEvent.mock.calls.filter(([name]) => name === AiAssistantEvents.aiAssitantWidgetOpened);

describe('AiBuddyModule', () => {
  it('shows the chat in AI mode with its messages and input once it is loaded', async () => {
    const { server } = renderModule();
    // Before the chat loads the module draws nothing, yet its mount effect has already switched AI
    // mode on.
    expect(screen.queryByTestId('ai_buddy_module')).toBeNull();
    expect(useChatStore.getState().isAIChat).toBe(true);
    await shown();
    expect(screen.getByTestId('type_message_here_input')).toBeOnTheScreen();
    expect(server.names()).toContain('aiChatMessageProcessed');
    // The chat was not in the cache yet when the screen opened.
    expect(openedEvents()).toEqual([
      [
        AiAssistantEvents.aiAssitantWidgetOpened,
        {
          chatId: 9,
          testTaskId: 71,
          testTaskAttemptId: 501,
          flow: 'CODE_EDITOR',
          taskSlug: 'sum-numbers',
        },
      ],
    ]);
  });

  it('shows the typing mark from a send until the answer is processed', async () => {
    const { pushProcessed } = renderModule();
    await shown();
    // Pressing a quick action sends a message. The typing mark then has to stay, because the
    // subscription has not answered yet.
    await act(async () => fireEvent.press(screen.getAllByTestId('quick_action_button')[0]!));
    expect(screen.getByTestId('ai_buddy_thinking_placeholder')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(AiAssistantEvents.aiAssistantQuickActionButtonClicked, {
      chatId: 9,
      testTaskId: 71,
      testTaskAttemptId: 501,
      flow: 'CODE_EDITOR',
      taskSlug: 'sum-numbers',
      userId: 1001,
      senderId: 900,
      action: 'ai_assistant:ai_assistant_quick_action_hint',
    });
    await pushProcessed();
    expect(screen.queryByTestId('ai_buddy_thinking_placeholder')).toBeNull();
  });

  it('leaves both flags cleared when it goes', async () => {
    const { unmount } = renderModule();
    await shown();
    // Typing is raised by hand and no processed answer follows, so only the cleanup on unmount can
    // clear it.
    act(() => useChatMessageStore.getState().setIsTyping(true));
    unmount();
    expect(useChatStore.getState().isAIChat).toBe(false);
    expect(useChatMessageStore.getState().isTyping).toBe(false);
  });

  it('names the student in the opened event when the chat is known already', async () => {
    // With the chat in the cache before the first render, the mount effect already sees the
    // participant and can add `userId`. In the first test the chat arrives later, so that event
    // goes without it.
    renderModule({}, (client) => {
      client.writeQuery({
        query: ChatDocument,
        variables: { chatId: CHAT_ID },
        data: { chat: aiChat },
      });
    });
    await shown();
    expect(openedEvents()[0]?.[1]).toMatchObject({ userId: 1001, chatId: 9 });
  });

  it('finds the chat by the attempt when it was opened before the chat was known', async () => {
    const { server } = renderModule({ chatId: 0 });
    await shown();
    // Chat id 0 makes the module look the chat up by attempt 501. The lookup finds chat 9, so no
    // creation may follow.
    expect(server.sent.find((op) => op.operationName === 'aiAssistantChat')!.variables).toEqual({
      testTaskAttemptId: 501,
    });
    expect(server.names()).not.toContain('createAiAssistantChat');
  });

  // Numeric text is converted ('71' becomes 71), while '9x', -1 and missing ids become 0, and a
  // missing or non-text `flow` or `taskSlug` becomes an empty string.
  it.each([
    [
      { chatId: 9, testTaskId: '71', testTaskAttemptId: 501, flow: 'CODE_EDITOR', taskSlug: 'sum' },
      { chatId: 9, testTaskId: 71, testTaskAttemptId: 501, flow: 'CODE_EDITOR', taskSlug: 'sum' },
    ],
    [
      { chatId: '9x', testTaskId: -1, flow: 3 },
      { chatId: 0, testTaskId: 0, testTaskAttemptId: 0, flow: '', taskSlug: '' },
    ],
  ])('reads its route %j', (params, read) => {
    expect(readAiBuddyParams(params)).toEqual(read);
  });
});
