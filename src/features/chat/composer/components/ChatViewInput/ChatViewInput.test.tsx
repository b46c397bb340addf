/*
 * Runs the chat's composer against a seeded Apollo cache and scripted server answers, with real
 * timers. renderComposer writes the chat record and a message window, and answers
 * createChatMessage unless a test brings its own responder. The tests then look at the operations
 * sent and their order, the logged events, the cached messages and the shared stores. Those stores
 * live outside React, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AiAssistantEvents, ChatEvents, analytics } from '@/services/analytics';

import {
  ChatDocument,
  ChatEventType,
  ChatMessagesDocument,
  useChatEmitterStore,
  useChatMessageStore,
  type ParticipantBaseFragment,
} from '../../../data';
import {
  chatConfig,
  chatRecord,
  participant,
  thread,
  writeWindow,
} from '../../../data/testing/fixtures';
import { useChatStore } from '../../../list/store/useChatStore';
import { renderMessageUnit, UNIT_CHAT_ID } from '../../../messages/testing/renderMessageUnit';
import type { Responder } from '@/services/testing/scriptedLink';
import { ChatViewInput } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * The participant id 100 and the user id 1001 differ on purpose of the checks: messages carry the
 * first as senderId, while the quick action event carries both.
 */
const ME = participant(100, UNIT_CHAT_ID, {
  userId: 1001,
  username: 'Alex',
}) as ParticipantBaseFragment;

const field = () => screen.getByTestId('type_message_here_input');
const send = () => act(async () => fireEvent.press(screen.getByTestId('send_message_button')));
/** The composer hands over on a timer of 0 ms; then the mutations run. */
const handedOver = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * What a test may vary: the student's participant, the chat's config, server answers by operation
 * name, and whether the cached window stops short of the newest message.
 */
type Setup = {
  me?: ParticipantBaseFragment | null;
  config?: object | null;
  responders?: Record<string, Responder>;
  hasMoreNewerMessages?: boolean;
};

/**
 * Defaults replace only undefined, so an explicit null for me or config reaches the cached chat.
 */
function renderComposer({
  me = ME,
  config = chatConfig(),
  responders,
  hasMoreNewerMessages = false,
}: Setup = {}) {
  return renderMessageUnit(<ChatViewInput chatId={UNIT_CHAT_ID} />, {
    me,
    responders: {
      // Echoes the sent text back as message 77. A test's own responders are spread after it and
      // win under the same name.
      createChatMessage: (operation) => ({
        data: {
          createChatMessage: thread({
            id: 77,
            chatId: UNIT_CHAT_ID,
            senderId: 100,
            text: operation.variables.fields.text,
          }),
        },
      }),
      ...responders,
    },
    // The window holds just message 1. With hasMoreNewerMessages left false, a send skips loading
    // the newest page.
    seed: (cache) => {
      cache.writeQuery({
        query: ChatDocument,
        variables: { chatId: UNIT_CHAT_ID },
        data: { chat: chatRecord(UNIT_CHAT_ID, 'REGULAR', { myParticipant: me, config }) },
      });
      writeWindow(cache, UNIT_CHAT_ID, [thread({ id: 1, chatId: UNIT_CHAT_ID })], {
        hasMoreNewerMessages,
        hasMoreOlderMessages: true,
      });
    },
  });
}

let logEvent: jest.SpyInstance;
// The spy keeps events from being really logged and resolves like the real call.
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // Clears what an earlier test may have left: an edited message, the typing mark or the AI chat
  // mode.
  act(() => {
    useChatMessageStore.setState({ isTyping: false, messageToUpdate: null, isImageLoading: false });
    useChatStore.setState({ isAIChat: false });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ChatViewInput', () => {
  it('loads the newest page and scrolls down before it sends as the student’s participant', async () => {
    const scrolled = jest.fn();
    // The emitter is shared through its store, so this listener is removed again at the end of the
    // test.
    useChatEmitterStore.getState().emitter.listen(ChatEventType.ScrollToBottom, scrolled);
    const { server, cache } = await renderComposer({
      hasMoreNewerMessages: true,
      responders: {
        // The newest page has message 50 and not the seeded message 1, which lets the cache check
        // below tell the two windows apart.
        latestMessages: () => ({
          data: { latestThreads: [thread({ id: 50, chatId: UNIT_CHAT_ID })] },
        }),
      },
    });
    fireEvent.changeText(field(), 'Hello  ');
    await send();
    // Empty already, although the timer that hands the text over has not been waited for.
    expect(field().props.value).toBe('');
    await handedOver();
    await waitFor(() => expect(server.names()).toContain('createChatMessage'));
    // Feature flag requests are filtered out, so they can't come between the two operations whose
    // order matters.
    const names = server.names().filter((name) => name !== 'getFeatures');
    expect(names.slice(-2)).toEqual(['latestMessages', 'createChatMessage']);
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The trailing spaces of the text are sent as typed.
    expect(server.sent.at(-1)!.variables.fields).toEqual({
      chatId: UNIT_CHAT_ID,
      senderId: 100,
      text: 'Hello  ',
      uploadFilesIds: [],
    });
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(ChatEvents.messageCreated, {
        chatId: UNIT_CHAT_ID,
        senderId: 100,
        threadId: null,
      }),
    );
    const window = cache.readQuery<{ chatMessages: { messages: { id: number }[] } }>({
      query: ChatMessagesDocument,
      variables: { chatId: UNIT_CHAT_ID },
    });
    // Message 1 is gone because the newest page took the window's place, and the created message
    // 77 joined after 50.
    expect(window?.chatMessages.messages.map((m) => m.id)).toEqual([50, 77]);
    // An ordinary chat shows no typing mark, and this send set none.
    expect(useChatMessageStore.getState().isTyping).toBe(false);
    useChatEmitterStore.getState().emitter.unsubscribe(ChatEventType.ScrollToBottom, scrolled);
  });

  // Without a participant there is no sender id, which the composer passes on as loading, and that
  // disables the button.
  it('without a participant of the student the send control stays disabled', async () => {
    const { server } = await renderComposer({ me: null });
    fireEvent.changeText(field(), 'Hello');
    expect(screen.getByTestId('send_message_button').props.accessibilityState.disabled).toBe(true);
    // Pressed all the same, to show that no message goes out.
    await send();
    await handedOver();
    expect(server.names()).not.toContain('createChatMessage');
  });

  // One allowed kind is enough to show the action, and a missing config counts as allowing none.
  it.each([
    ['no config', null, false],
    ['neither kind', chatConfig(), false],
    ['open questions only', { ...chatConfig(), allowedMessageTypes: ['OPEN_QUESTION'] }, true],
    ['polls', { ...chatConfig(), allowedMessageTypes: ['POLL', 'OPEN_QUESTION'] }, true],
  ])('with %s the ask-question action shows: %s', async (_case, config, shown) => {
    await renderComposer({ config });
    expect(screen.queryByTestId('ask_question_button') !== null).toBe(shown);
  });

  it('in the AI chat: quick actions send their titles, the typing mark waits, a failure clears it and keeps the field', async () => {
    // Set before rendering, so the composer starts in AI mode; the reset before the next test
    // turns it off.
    act(() => useChatStore.setState({ isAIChat: true }));
    // Read when the request arrives, so the same responder can accept the quick action and later
    // refuse the typed message.
    let failNext = false;
    const { server } = await renderComposer({
      config: chatConfig({ ai: true }),
      responders: {
        createChatMessage: (operation) =>
          failNext
            ? { errors: [{ message: 'dev_server_injected_failure' }] as never }
            : {
                data: {
                  createChatMessage: thread({
                    id: 78,
                    chatId: UNIT_CHAT_ID,
                    senderId: 100,
                    text: operation.variables.fields.text,
                  }),
                },
              },
      },
    });
    // No mentions, emoji or media in the AI chat.
    expect(screen.queryByTestId('mention_button')).toBeNull();
    expect(screen.queryByTestId('choose_emoji_button')).toBeNull();
    expect(screen.queryByTestId('upload_files_button')).toBeNull();

    // Typed before the quick action is pressed, to show that such a send goes past the form and
    // leaves the draft alone.
    fireEvent.changeText(field(), 'a draft');
    const [hint] = screen.getAllByTestId('quick_action_button');
    await act(async () => fireEvent.press(hint!));
    await waitFor(() => expect(server.names()).toContain('createChatMessage'));
    // The title appears here as its translation key, and that same string is sent as the message
    // text.
    expect(server.sent.at(-1)!.variables.fields.text).toBe(
      'ai_assistant:ai_assistant_quick_action_hint',
    );
    expect(logEvent).toHaveBeenCalledWith(
      AiAssistantEvents.aiAssistantQuickActionButtonClicked,
      expect.objectContaining({
        userId: 1001,
        senderId: 100,
        action: 'ai_assistant:ai_assistant_quick_action_hint',
      }),
    );
    // The field keeps what was being written; the mark waits for the answer.
    expect(field().props.value).toBe('a draft');
    await waitFor(() =>
      expect(screen.getByTestId('ai_buddy_thinking_placeholder')).toBeOnTheScreen(),
    );

    // Removes the mark left by the first send. The second send sets it again, so finding it false
    // at the end shows that the failure cleared it.
    act(() => useChatMessageStore.getState().setIsTyping(false));
    failNext = true;
    await send();
    await handedOver();
    await waitFor(() => expect(screen.getByTestId('chat_input_error')).toBeOnTheScreen());
    // The field was emptied at submit, and the rejected send put the draft back.
    expect(field().props.value).toBe('a draft');
    expect(useChatMessageStore.getState().isTyping).toBe(false);
    expect(screen.queryByTestId('ai_buddy_thinking_placeholder')).toBeNull();
  });

  it('edits the picked message: confirm saves and leaves edit mode, cancel sends nothing', async () => {
    const { server } = await renderComposer({
      responders: {
        updateChatMessage: (operation) => ({
          data: {
            updateChatMessage: {
              ...thread({ id: 5, chatId: UNIT_CHAT_ID, text: operation.variables.fields.text }),
              updatedAt: 2,
            },
          },
        }),
      },
    });
    // Picking a message in the store is all it takes to enter edit mode and fill the field.
    act(() => useChatMessageStore.getState().setMessageToUpdate({ id: 5, text: 'Helo' }));
    expect(field().props.value).toBe('Helo');
    fireEvent.press(screen.getByTestId('cancel_editing_button'));
    expect(useChatMessageStore.getState().messageToUpdate).toBeNull();
    // Cancelling clears the picked message, so the edited text becomes undefined and the field
    // empties.
    expect(field().props.value).toBe('');

    act(() => useChatMessageStore.getState().setMessageToUpdate({ id: 5, text: 'Helo' }));
    fireEvent.changeText(field(), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('confirm_editing_button')));
    await handedOver();
    // The message stays picked until the update has succeeded, hence the wait.
    await waitFor(() => expect(useChatMessageStore.getState().messageToUpdate).toBeNull());
    // The list covers both rounds, so a single entry shows that the cancelled one sent nothing.
    expect(
      server.sent
        .filter((op) => op.operationName === 'updateChatMessage')
        .map((op) => op.variables.fields),
    ).toEqual([{ id: 5, text: 'Hello' }]);
    expect(server.names()).not.toContain('createChatMessage');
    expect(field().props.value).toBe('');
  });
});
