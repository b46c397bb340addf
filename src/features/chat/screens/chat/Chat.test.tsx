import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChatEvents, analytics } from '@/services/analytics';
import { ChatContentScreens, RootScreens } from '@/core/navigation';
import { i18n } from '@/services/translations';

import { useChatMessageStore } from '../../data';
import { useChatStore } from '../../list/store/useChatStore';
import { useEnglishChatTexts } from '../../messages/testing/englishChatTexts';
import { renderChatScreens, settle } from '../testing/renderChatScreens';
import { readChatRouteParams } from './readChatRouteParams';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const GROUP = 101;
const { Chat, Thread, ChatPinnedMessagesList } = ChatContentScreens;

const shown = () =>
  waitFor(() => expect(screen.getByTestId('chat_title')).toHaveTextContent('Fullstack group 301'), {
    timeout: 10_000,
  });

beforeAll(() => {
  useEnglishChatTexts();
  i18n.addResourceBundle('en', 'app_common', { retry: 'Retry' }, true, true);
});
let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(async () => {
  // The participants' batched load and the list's timers end inside the test.
  await settle(150);
  jest.restoreAllMocks();
});

describe('readChatRouteParams', () => {
  it.each([
    [{ chatId: 42 }, 42, null],
    [{ chatId: '42', selectedMessageId: '7' }, 42, 7],
    [{ chatId: '4x2' }, null, null],
    [{ chatId: ' 42' }, null, null],
    [{ chatId: '-1', selectedMessageId: 'x' }, null, null],
    [undefined, null, null],
  ])('reads %j', (params, chatId, selectedMessageId) => {
    expect(readChatRouteParams(params)).toEqual({ chatId, selectedMessageId });
  });
});

describe('the chat screen', () => {
  it('takes a link’s digits as the chat’s number for its query, list and composer', async () => {
    const { navigate, backend } = renderChatScreens();
    await navigate(RootScreens.ChatContent, Chat, { chatId: String(GROUP) });
    await shown();
    const chatQueries = backend!.sent.filter((op) => op.operationName === 'chat');
    expect(chatQueries.map((op) => op.variables.chatId)).toContain(GROUP);
    expect(backend!.sent.find((op) => op.operationName === 'chatMessages')!.variables.chatId).toBe(
      GROUP,
    );
    // The description's Markdown on its one line.
    expect(screen.getByTestId('chat_subtitle')).toHaveTextContent(/the schedule/);

    // The composer sends to that chat as the student's participant there.
    fireEvent.changeText(screen.getByTestId('type_message_here_input'), 'From a link');
    await act(async () => fireEvent.press(screen.getByTestId('send_message_button')));
    await settle();
    await waitFor(() =>
      expect(backend!.sent.find((op) => op.operationName === 'createChatMessage')).toBeTruthy(),
    );
    expect(
      backend!.sent.find((op) => op.operationName === 'createChatMessage')!.variables.fields,
    ).toMatchObject({ chatId: GROUP, senderId: GROUP * 100 });
  });

  it('shows the not-found view for a chat id that is not all digits, and asks nothing', async () => {
    const { navigate, backend } = renderChatScreens();
    await navigate(RootScreens.ChatContent, Chat, { chatId: '4x2' });
    expect(await screen.findByTestId('no_data_placeholder')).toHaveTextContent(
      'This chat could not be found',
    );
    expect(backend!.names()).not.toContain('chat');
  });

  it('offers a retry when the chat fails to load', async () => {
    const { navigate, backend } = renderChatScreens();
    backend!.failNext('chat');
    await navigate(RootScreens.ChatContent, Chat, { chatId: GROUP });
    expect(await screen.findByTestId('chat_load_error')).toHaveTextContent(
      /Could not load the chat/,
    );
    fireEvent.press(screen.getByTestId('chat_load_retry_button'));
    await settle();
    await shown();
  });

  it('keeps moves inside the modal it was opened in, and clears an edit left elsewhere', async () => {
    act(() => useChatMessageStore.getState().setMessageToUpdate({ id: 1, text: 'left over' }));
    const { navigate, ref } = renderChatScreens();
    await navigate(RootScreens.ChatModal, Chat, { chatId: GROUP });
    await shown();
    expect(useChatStore.getState().parentScreen).toBe(RootScreens.ChatModal);
    expect(useChatMessageStore.getState().messageToUpdate).toBeNull();

    fireEvent.press(screen.getByTestId('pinned_messages_button'));
    expect(logEvent).toHaveBeenCalledWith(ChatEvents.goToPinnedMessagesScreen);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ChatPinnedMessagesList));
    const root = ref.getRootState()!;
    expect(root.routes[root.index]!.name).toBe(RootScreens.ChatModal);

    // Back in the chat, a thread opens inside the modal too.
    act(() => ref.goBack());
    await navigate(useChatStore.getState().parentScreen, Thread, { chatId: GROUP, threadId: 5003 });
    expect(ref.getCurrentRoute()?.name).toBe(Thread);
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Home',
      RootScreens.ChatModal,
    ]);

    act(() => useChatMessageStore.getState().setMessageToUpdate({ id: 1, text: 'in a thread' }));
    act(() => ref.goBack());
    act(() => ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('chat_screen')).toBeNull());
    // Leaving the chat drops the edit.
    expect(useChatMessageStore.getState().messageToUpdate).toBeNull();
  });

  it('records the content route as the parent and its back button goes back', async () => {
    const { navigate, ref } = renderChatScreens();
    await navigate(RootScreens.ChatContent, Chat, { chatId: GROUP });
    await shown();
    expect(useChatStore.getState().parentScreen).toBe(RootScreens.ChatContent);
    // The stack's first screen goes back to what opened the stack.
    fireEvent.press(screen.getByTestId('back_button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });
});
