import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { scriptedLink } from '@/app/testing/scriptedLink';

import { ChatDocument, useChatMessageStore } from '../../../data';
import { windowRefs } from '../../../data/testing/chatEvents';
import { cacheClient, directChat, thread, writeWindow } from '../../../data/testing/fixtures';
import { ChatViewInput } from './ChatViewInput';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

it('keeps a text whose send failed, drops its optimistic row, and sends it once on the second try', async () => {
  let attempts = 0;
  const { link, sent } = scriptedLink({
    createChatMessage: (operation) => {
      attempts += 1;
      if (attempts === 1) return { errors: [{ message: 'dev_server_injected_failure' }] } as never;
      const { chatId, text, senderId } = operation.variables.fields;
      return {
        data: { createChatMessage: { ...thread({ id: 77, chatId, senderId, text }), senderId } },
      };
    },
  });
  const { cache, client } = cacheClient(link);
  writeWindow(cache, 1, [thread({ id: 1, chatId: 1 })]);
  render(
    <ApolloProvider client={client}>
      <ChatViewInput chatId={1} senderId={100} />
    </ApolloProvider>,
  );

  fireEvent.changeText(screen.getByTestId('chat_input'), '  Here it is ');
  fireEvent.press(screen.getByTestId('chat_send_button'));
  await waitFor(() => expect(screen.getByTestId('chat_input_error')).toBeTruthy());
  expect(screen.getByTestId('chat_input').props.value).toBe('  Here it is ');
  expect(windowRefs(cache)).toEqual(['Thread:1']);

  fireEvent.press(screen.getByTestId('chat_send_button'));
  await waitFor(() => expect(screen.getByTestId('chat_input').props.value).toBe(''));
  expect(screen.queryByTestId('chat_input_error')).toBeNull();
  expect(windowRefs(cache)).toEqual(['Thread:1', 'Thread:77']);
  expect(sent.map((op) => op.variables.fields)).toEqual([
    { chatId: 1, senderId: 100, text: 'Here it is', threadId: undefined, uploadFilesIds: [] },
    { chatId: 1, senderId: 100, text: 'Here it is', threadId: undefined, uploadFilesIds: [] },
  ]);
});

it('shows quick actions and the typing mark only where the chat’s config asks, and a failed send clears the mark', async () => {
  const { link } = scriptedLink({
    createChatMessage: () => ({ errors: [{ message: 'dev_server_injected_failure' }] }) as never,
  });
  const { client } = cacheClient(link);
  for (const [id, ai] of [
    [1, false],
    [2, true],
  ] as const) {
    client.writeQuery({
      query: ChatDocument,
      variables: { chatId: id },
      data: { chat: directChat(id, { ai }) },
    });
  }
  act(() => useChatMessageStore.getState().setIsTyping(true));
  const ordinary = render(
    <ApolloProvider client={client}>
      <ChatViewInput chatId={1} senderId={100} />
    </ApolloProvider>,
  );
  expect(screen.queryByTestId('quick_action_hint')).toBeNull();
  expect(screen.queryByTestId('ai_typing_indicator')).toBeNull();
  ordinary.unmount();

  render(
    <ApolloProvider client={client}>
      <ChatViewInput chatId={2} senderId={100} />
    </ApolloProvider>,
  );
  expect(screen.getByTestId('ai_typing_indicator')).toBeTruthy();
  fireEvent.press(screen.getByTestId('quick_action_example'));
  await waitFor(() => expect(screen.getByTestId('chat_input_error')).toBeTruthy());
  // No answer is coming for a message the server never got.
  expect(screen.queryByTestId('ai_typing_indicator')).toBeNull();
  expect(useChatMessageStore.getState().isTyping).toBe(false);
});

describe('editing', () => {
  afterEach(() => useChatMessageStore.getState().setMessageToUpdate(null));

  function setUp() {
    const { link, sent } = scriptedLink({
      updateChatMessage: (operation) => ({
        data: {
          updateChatMessage: {
            ...thread({ id: 5, chatId: 1, text: operation.variables.fields.text }),
            updatedAt: 2,
          },
        },
      }),
    });
    const { client } = cacheClient(link);
    render(
      <ApolloProvider client={client}>
        <ChatViewInput chatId={1} senderId={100} />
      </ApolloProvider>,
    );
    return sent;
  }

  it('takes up the picked message, saves the edit under its id and clears the pick', async () => {
    const sent = setUp();
    fireEvent.changeText(screen.getByTestId('chat_input'), 'a draft');
    act(() => useChatMessageStore.getState().setMessageToUpdate({ id: 5, text: 'Helo' }));
    expect(screen.getByTestId('chat_input').props.value).toBe('Helo');
    fireEvent.changeText(screen.getByTestId('chat_input'), 'Hello ');
    fireEvent.press(screen.getByTestId('chat_send_button'));
    await waitFor(() => expect(useChatMessageStore.getState().messageToUpdate).toBeNull());
    expect(sent.map((op) => [op.operationName, op.variables.fields])).toEqual([
      ['updateChatMessage', { id: 5, text: 'Hello' }],
    ]);
    expect(screen.getByTestId('chat_input').props.value).toBe('');
    expect(screen.queryByTestId('chat_input_editing')).toBeNull();
  });

  it('cancelling sends nothing and clears the pick and the field', () => {
    const sent = setUp();
    act(() => useChatMessageStore.getState().setMessageToUpdate({ id: 5, text: 'Helo' }));
    fireEvent.press(screen.getByTestId('chat_input_cancel_editing'));
    expect(useChatMessageStore.getState().messageToUpdate).toBeNull();
    expect(screen.getByTestId('chat_input').props.value).toBe('');
    expect(sent).toEqual([]);
  });
});
