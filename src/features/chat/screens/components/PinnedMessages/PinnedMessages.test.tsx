import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Responder } from '@/services/testing/scriptedLink';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { onChatMessagePinned, onChatMessageUnpinned } from '../../../data';
import { cacheClient, chatRecord, participant, thread } from '../../../data/testing/fixtures';
import { useEnglishChatTexts } from '../../../messages/testing/englishChatTexts';
import { renderInChatNavigation } from '../../../testing/renderInChatNavigation';
import { PinnedMessagesScreen } from '../PinnedMessagesScreen';

// Font loading and the banner host are native.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const CHAT = 7;
const pinnedThread = (id: number) => ({ ...thread({ id, chatId: CHAT }), pinnedBy: 701 });

function renderPinned(responders: Record<string, Responder>, chatId: unknown = String(CHAT)) {
  const server = scriptedLink({
    chat: () => ({
      data: {
        chat: chatRecord(CHAT, 'REGULAR', {
          name: 'Study group',
          myParticipant: participant(700, CHAT),
        }),
      },
    }),
    participantsByIds: (operation) => ({
      data: {
        participantsByIds: (operation.variables.ids as number[]).map((id) => participant(id, CHAT)),
      },
    }),
    abstractMessageById: (operation) => ({
      data: { chatMessageById: pinnedThread(operation.variables.id as number) },
    }),
    ...responders,
  });
  const { client } = cacheClient(server.link);
  const route = { key: 'pinned', name: 'ChatPinnedMessagesList', params: { chatId } };
  const view = renderInChatNavigation(<PinnedMessagesScreen route={route} />, {}, client);
  return { ...view, client, server };
}

const listed = () => screen.queryAllByTestId(/^message_\d+$/).map((node) => node.props.testID);

beforeAll(useEnglishChatTexts);

describe('the pinned messages screen', () => {
  it('lists the chat’s pinned messages without the pinned background and follows pins and unpins', async () => {
    const view = renderPinned({
      pinnedMessages: (operation) => {
        expect(operation.variables).toEqual({ chatId: CHAT });
        return { data: { pinnedMessages: [pinnedThread(1), pinnedThread(2)] } };
      },
    });
    await waitFor(() => expect(listed()).toEqual(['message_1', 'message_2']));
    expect(screen.getByTestId('chat_title')).toHaveTextContent('Pinned messages');
    expect(screen.getByTestId('chat_subtitle')).toHaveTextContent('Study group');
    expect(
      StyleSheet.flatten(screen.getByTestId('message_1').props.style).backgroundColor,
    ).toBeUndefined();
    expect(screen.getAllByTestId('pinned_by_label')).toHaveLength(2);

    await act(async () => {
      onChatMessagePinned(
        view.client,
        {
          chatMessagePinned: { __typename: 'Thread', id: 3, chatId: CHAT, pinnedBy: 702 },
        } as never,
        {},
      );
    });
    await waitFor(() => expect(listed()).toEqual(['message_1', 'message_2', 'message_3']));
    await act(async () => {
      onChatMessageUnpinned(
        view.client,
        {
          chatMessageUnpinnedWS: {
            messageId: 1,
            messageType: 'Thread',
            chatId: CHAT,
            unpinnedByUserId: 1,
          },
        } as never,
        {},
      );
    });
    await waitFor(() => expect(listed()).toEqual(['message_2', 'message_3']));
  });

  it('says so when nothing is pinned, or the list cannot be loaded', async () => {
    renderPinned({ pinnedMessages: () => ({ data: { pinnedMessages: [] } }) });
    await waitFor(() =>
      expect(screen.getByTestId('chat_empty_text')).toHaveTextContent('No pinned messages yet'),
    );
    screen.unmount();
    renderPinned({ pinnedMessages: () => new Error('offline') });
    await waitFor(() =>
      expect(screen.getByTestId('chat_empty_text')).toHaveTextContent('No pinned messages yet'),
    );
  });

  it('shows the chat’s load failure with a retry that loads it', async () => {
    let fail = true;
    renderPinned({
      chat: () =>
        fail
          ? new Error('offline')
          : { data: { chat: chatRecord(CHAT, 'REGULAR', { name: 'Study group' }) } },
      pinnedMessages: () => ({ data: { pinnedMessages: [pinnedThread(1)] } }),
    });
    await waitFor(() => expect(screen.getByTestId('chat_load_error')).toBeTruthy());
    expect(screen.getByText('Could not load the chat')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('chat_load_retry_button'));
    await waitFor(() => expect(listed()).toEqual(['message_1']));
  });
});
