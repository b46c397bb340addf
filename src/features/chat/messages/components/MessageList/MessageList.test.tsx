import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import {
  ChatEventType,
  ChatMessagesDocument,
  useChatEmitterStore,
  type ChatMessagesQuery,
} from '../../../data';
import { participant, thread, writeWindow, T0 } from '../../../data/testing/fixtures';
import { useEnglishChatTexts } from '../../testing/englishChatTexts';
import { renderMessageUnit, settle, UNIT_CHAT_ID } from '../../testing/renderMessageUnit';
import { DirectChatBanner } from '../DirectChatBanner';
import { DayGroupMessagesDivider, HeadingMessageDivider } from '../ListDivider';
import { ScrollToBottomButton } from '../ScrollToBottomButton';
import { MessageList } from './MessageList';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { color } = DEFAULT_APP_THEME;
const HOUR = 3_600_000;
const me = participant(5, UNIT_CHAT_ID, { lastActionTime: T0 + 2 * HOUR }) as never;
const buddy = {
  __typename: 'Participant',
  id: 6,
  chatId: UNIT_CHAT_ID,
  userId: 2006,
  username: 'Nina Ivanova',
  avatar: null,
};

function chatRecord(kind: 'REGULAR' | 'DIRECT', withBuddy = kind === 'DIRECT') {
  return {
    __typename: kind === 'DIRECT' ? 'PrivateChat' : 'GroupChat',
    id: UNIT_CHAT_ID,
    name: kind === 'DIRECT' ? 'Nina Ivanova' : 'Study group',
    kind,
    lastActionTime: T0,
    description: null,
    accessType: 'PUBLIC',
    participantsCount: 2,
    unreadMessagesCount: 0,
    unreadMentionsCount: 0,
    myParticipant: me,
    chatBuddy: withBuddy ? buddy : null,
    config: null,
  };
}

const window = (messages: object[], flags: { older?: boolean; newer?: boolean } = {}) => ({
  data: {
    chatMessages: {
      __typename: 'ChatMessagesQueryResult',
      messages,
      hasMoreOlderMessages: flags.older ?? false,
      hasMoreNewerMessages: flags.newer ?? false,
    },
  },
});

/** The chat screen's list over a server with the chat record and the given window. */
async function showList(kind: 'REGULAR' | 'DIRECT', messages: object[], withBuddy?: boolean) {
  const unit = await renderMessageUnit(<MessageList chatId={UNIT_CHAT_ID} />, {
    me,
    responders: {
      chat: () => ({ data: { chat: chatRecord(kind, withBuddy) } }),
      chatMessages: () => window(messages),
    },
  });
  await act(async () => jest.advanceTimersByTime(10));
  return unit;
}

beforeAll(useEnglishChatTexts);
beforeEach(() => jest.useFakeTimers({ now: T0 + 3 * HOUR }));
afterEach(() => jest.useRealTimers());

describe('MessageList', () => {
  it('waits for the window, the chat and one timer, then shows the days and the first unread mark', async () => {
    const messages = [
      thread({ id: 1, chatId: UNIT_CHAT_ID, createdAt: T0 - 26 * HOUR }),
      thread({ id: 2, chatId: UNIT_CHAT_ID, createdAt: T0 + HOUR }),
      thread({ id: 3, chatId: UNIT_CHAT_ID, createdAt: T0 + 2.5 * HOUR }),
    ];
    const unit = await renderMessageUnit(<MessageList chatId={UNIT_CHAT_ID} />, {
      me,
      responders: {
        chat: () => ({ data: { chat: chatRecord('REGULAR') } }),
        chatMessages: () => window(messages),
      },
    });
    expect(screen.getByTestId('content_preloader_text')).toHaveTextContent('Loading the chat…');
    await act(async () => jest.advanceTimersByTime(10));
    const list = screen.getByTestId('message_list');
    expect(within(list).getByTestId('message_3')).toBeTruthy();
    // The first day carries no divider of its own; today does.
    expect(
      within(list)
        .getAllByTestId('divider_date')
        .map((d) => d.props.children),
    ).toEqual(['Today']);
    expect(within(list).getAllByTestId('new_messages_title')).toHaveLength(1);
    expect(unit.server.sent.map((op) => op.operationName)).toContain('chatMessages');
  });

  it('shows the empty placeholder in a group chat without messages', async () => {
    await showList('REGULAR', []);
    expect(screen.getByTestId('chat_empty_text')).toHaveTextContent('No messages yet. Say hello!');
    expect(screen.queryByTestId('message_list')).toBeNull();
  });

  it('introduces the other person of an empty direct chat', async () => {
    await showList('DIRECT', []);
    expect(screen.getByTestId('message_list')).toBeTruthy();
    expect(screen.getByTestId('direct_chat_name')).toHaveTextContent('Nina Ivanova');
    expect(screen.getByTestId('direct_chat_description')).toHaveTextContent(
      'This is the start of your chat with Nina Ivanova.',
    );
  });

  it('shows no banner for a direct chat whose record has no other person', async () => {
    await showList('DIRECT', [thread({ id: 1, chatId: UNIT_CHAT_ID })], false);
    expect(screen.getByTestId('message_1')).toBeTruthy();
    expect(screen.queryByTestId('direct_chat_block')).toBeNull();
  });
});

describe('DirectChatBanner', () => {
  it('tells a chat with oneself apart, and shows nothing without the student', async () => {
    const { rerenderUnit } = await renderMessageUnit(
      <DirectChatBanner chatName="Me" chatBuddy={{ ...buddy, id: 5 } as never} />,
      { me },
    );
    expect(screen.getByTestId('direct_chat_description')).toHaveTextContent(
      'Your own space: keep notes and links here.',
    );
    const alone = await renderMessageUnit(
      <DirectChatBanner chatName="Nina" chatBuddy={buddy as never} />,
    );
    expect(alone.queryByTestId('direct_chat_block')).toBeNull();
    await rerenderUnit(<DirectChatBanner chatName="Nina" chatBuddy={null} />);
    expect(screen.queryAllByTestId('direct_chat_block')).toHaveLength(0);
  });
});

describe('dividers', () => {
  it('marks a highlighted day with the new-messages text and the brand line, the label still over it', async () => {
    await renderMessageUnit(
      <DayGroupMessagesDivider highlighted>{T0 - 24 * HOUR}</DayGroupMessagesDivider>,
    );
    expect(screen.getByTestId('new_messages_title')).toHaveTextContent('New messages');
    expect(
      StyleSheet.flatten(screen.getByTestId('divider_line_highlighted').props.style),
    ).toMatchObject({ backgroundColor: color.border.brandBold });
    expect(screen.getByTestId('divider_date')).toHaveTextContent('Yesterday');
  });

  it('shows only the count and the line under a heading without a date', async () => {
    await renderMessageUnit(<HeadingMessageDivider repliesCount={3} />);
    expect(screen.getByTestId('replies_count_title')).toHaveTextContent('3 replies');
    expect(screen.queryByTestId('divider_date')).toBeNull();
  });
});

describe('ScrollToBottomButton', () => {
  const latest = [
    thread({ id: 90, chatId: UNIT_CHAT_ID }),
    thread({ id: 91, chatId: UNIT_CHAT_ID }),
  ];

  async function press(
    hasMoreNewerMessages: boolean,
    answer: () => object | Error = () => ({ data: { latestThreads: latest } }),
  ) {
    const unit = await renderMessageUnit(<ScrollToBottomButton chatId={UNIT_CHAT_ID} />, {
      responders: { latestMessages: answer as never },
    });
    writeWindow(unit.cache, UNIT_CHAT_ID, [thread({ id: 10, chatId: UNIT_CHAT_ID })], {
      hasMoreNewerMessages,
    });
    const heard = jest.fn();
    const { emitter } = useChatEmitterStore.getState();
    emitter.listen(ChatEventType.ScrollToBottom, heard);
    fireEvent.press(screen.getByTestId('scroll_to_bottom_button'));
    await settle();
    await settle();
    emitter.unsubscribe(ChatEventType.ScrollToBottom, heard);
    const ids = unit.cache.readQuery<ChatMessagesQuery>({
      query: ChatMessagesDocument,
      variables: { chatId: UNIT_CHAT_ID },
    })?.chatMessages;
    return { heard, unit, window: ids };
  }

  it('only asks the list to scroll when the window already ends with the newest message', async () => {
    const { heard, unit } = await press(false);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(unit.server.sent.map((op) => op.operationName)).not.toContain('latestMessages');
  });

  it('puts the latest messages in place first when newer ones exist', async () => {
    const { heard, window: after } = await press(true);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(after?.messages.map((m) => m.id)).toEqual([90, 91]);
    expect(after).toMatchObject({ hasMoreNewerMessages: false, hasMoreOlderMessages: true });
  });

  it('keeps the window and still scrolls when the server has no latest messages, and does neither on a failure', async () => {
    const empty = await press(true, () => ({ data: { latestThreads: [] } }));
    expect(empty.heard).toHaveBeenCalledTimes(1);
    expect(empty.window?.messages.map((m) => m.id)).toEqual([10]);

    const failed = await press(true, () => new Error('offline'));
    expect(failed.heard).not.toHaveBeenCalled();
    expect(failed.window?.messages.map((m) => m.id)).toEqual([10]);
  });
});
