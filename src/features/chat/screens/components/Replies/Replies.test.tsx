/*
 * Runs the replies screen against a scripted server, a seeded Apollo cache and a test navigator.
 * The cases cover marking a thread read, switching between unread and all replies, opening
 * threads, refetching on updates, and the empty and failed states. Cards are recognised by thread
 * id, and the requests sent are read back by operation name, which shows both what was asked and
 * that nothing more was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import type { Responder } from '@/services/testing/scriptedLink';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { resetThreadUpdates, threadUpdatesVar, unreadUpdatesVar } from '../../../data';
import { writeCounters } from '../../../data/testing/chatEvents';
import { cacheClient, participant } from '../../../data/testing/fixtures';
import { useEnglishChatTexts } from '../../../messages/testing/englishChatTexts';
import { renderInChatNavigation } from '../../../testing/renderInChatNavigation';
import { useRepliesModeStore } from '../../store/useRepliesModeStore';
import {
  followedThread,
  followedThreads,
  readFollowedThreadIds,
  writeFollowedThreads,
} from '../../testing/repliesFixtures';
import { Replies } from './Replies';

// Font loading and the banner host are native.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * A reply in the given thread, with ten times the thread's id as its own: thread 99 gives message
 * 990.
 */
const update = (threadId: number) => ({
  __typename: 'Message',
  id: threadId * 10,
  chatId: 1,
  threadId,
});

function renderReplies({
  unread = [] as object[],
  all,
  responders = {},
}: {
  unread?: object[];
  all?: object[];
  responders?: Record<string, Responder>;
}) {
  // The caller's responders are spread last, so they replace the defaults of the same name.
  const server = scriptedLink({
    participantsByIds: (operation) => ({
      data: {
        participantsByIds: (operation.variables.ids as number[]).map((id) => participant(id, 1)),
      },
    }),
    subscribedThreads: () => ({ data: { subscribedThreads: [] } }),
    ...responders,
  });
  const { client, cache } = cacheClient(server.link);
  // The cache is filled before the first render. The unread list is always written, even when
  // empty; the all-replies list only when given, so without it that mode has nothing cached to
  // show.
  writeCounters(cache, { unreadThreadRepliesCount: 3 });
  writeFollowedThreads(cache, true, unread);
  if (all) writeFollowedThreads(cache, false, all);
  const rendered = renderInChatNavigation(<Replies />, {}, client);
  // Filters the sent operations at each call, so a test can count again after a later step.
  const asked = (name: string) => server.sent.filter((op) => op.operationName === name);
  return { ...rendered, cache, asked };
}

/**
 * Card ids in the order they show; an empty array when there are none, as queryAll does not throw.
 */
const cards = () => screen.queryAllByTestId(/^reply_card_/).map((card) => card.props.testID);

beforeAll(useEnglishChatTexts);
beforeEach(() => {
  // The update lists and the mode live outside the component and would carry over from one test to
  // the next.
  resetThreadUpdates();
  useRepliesModeStore.setState({ isAllRepliesEnabled: false });
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});

describe('Replies', () => {
  it('lists the unread threads under the counter; marking one read takes it away at once', async () => {
    // Thread 5 has two replies, 501 and 502, so 502 is the id the mutation must carry. Thread 7
    // has none.
    const unread = [
      followedThread({ id: 5, replyTimes: [1000, 2000] }),
      followedThread({ id: 6 }),
      followedThread({ id: 7, replyTimes: [] }),
    ];
    // Replaced by the real resolver once the mutation is sent. Holding the answer back shows that
    // the card goes without waiting for it.
    let answer: () => void = () => {};
    const view = renderReplies({
      unread,
      responders: {
        readThreadReply: () =>
          new Promise((resolve) => {
            answer = () =>
              resolve({
                data: {
                  readThreadReply: {
                    __typename: 'ReadThreadReplyResult',
                    hasReadSuccessfully: true,
                  },
                },
              });
          }),
      },
    });
    // A thread without replies gets no card.
    await waitFor(() => expect(cards()).toEqual(['reply_card_5', 'reply_card_6']));
    expect(screen.getByTestId('chat_title')).toHaveTextContent('Unread replies (3)');
    const card = within(screen.getByTestId('reply_card_5'));
    expect(card.getByTestId('chat_name_title')).toHaveTextContent('Chat 1');
    expect(card.queryByTestId('open_in_chat_button')).toBeNull();

    fireEvent.press(card.getByTestId('mark_as_read_button'));
    // Gone before the server answers.
    await waitFor(() => expect(cards()).toEqual(['reply_card_6']));
    // The last reply is the one read.
    expect(view.asked('readThreadReply').map((op) => op.variables)).toEqual([{ id: 502 }]);
    await act(async () => answer());
    expect(readFollowedThreadIds(view.cache, true)).toEqual([6]);
    // Success needs no refetch; the list was already changed in the cache.
    expect(view.asked('subscribedThreads')).toHaveLength(0);
  });

  it('brings a thread back from the first page when marking it read fails', async () => {
    const thread = followedThread({ id: 5 });
    const view = renderReplies({
      unread: [thread],
      responders: {
        // A returned Error makes the mutation fail, and the list query that follows hands the
        // thread back.
        readThreadReply: () => new Error('offline'),
        subscribedThreads: () => ({ data: { subscribedThreads: [thread] } }),
      },
    });
    await waitFor(() => expect(cards()).toEqual(['reply_card_5']));
    fireEvent.press(screen.getByTestId('mark_as_read_button'));
    await waitFor(() => expect(cards()).toEqual(['reply_card_5']));
    // Exactly one list request: a page of five, unread threads only, with no offset.
    expect(view.asked('subscribedThreads').map((op) => op.variables)).toEqual([
      { limit: 5, unreadOnly: true },
    ]);
  });

  it('switches to all replies with links into the chats, logging every switch, and keeps the mode', async () => {
    // Thread 5 is only in the unread list, and 8 and 9 only in the full one, so the card ids tell
    // which mode is showing.
    const view = renderReplies({ unread: [followedThread({ id: 5 })], all: followedThreads(2, 8) });
    await waitFor(() => expect(cards()).toEqual(['reply_card_5']));
    fireEvent.press(screen.getByTestId('toggle_button'));
    await waitFor(() => expect(cards()).toEqual(['reply_card_8', 'reply_card_9']));
    expect(screen.getByTestId('chat_title')).toHaveTextContent('All replies');
    expect(screen.queryByTestId('mark_as_read_button')).toBeNull();

    fireEvent.press(within(screen.getByTestId('reply_card_8')).getByTestId('open_in_chat_button'));
    await waitFor(() =>
      expect(screen.getByTestId('chat_content_route')).toHaveTextContent(
        'ChatContent/Chat {"chatId":1,"selectedMessageId":8}',
      ),
    );
    expect(useRepliesModeStore.getState().isAllRepliesEnabled).toBe(true);
    // The mode is kept in the store, so coming back from the chat still shows all replies.
    act(() => view.ref.goBack());
    await waitFor(() => expect(cards()).toEqual(['reply_card_8', 'reply_card_9']));
    fireEvent.press(screen.getByTestId('toggle_button'));
    await waitFor(() => expect(cards()).toEqual(['reply_card_5']));
    // Both switches log the same event, the one back to unread included; opening the chat in
    // between adds none.
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(analytics.logEvent).toHaveBeenNthCalledWith(2, 'chat_replies_show_all_button_clicked');
  });

  it('opens a card’s thread', async () => {
    // A chat id other than the usual 1 shows that the route takes it from the thread.
    renderReplies({ unread: [followedThread({ id: 5, chatId: 3 })] });
    await waitFor(() => expect(cards()).toEqual(['reply_card_5']));
    fireEvent.press(screen.getByTestId('reply_in_thread_button'));
    await waitFor(() =>
      expect(screen.getByTestId('chat_content_route')).toHaveTextContent(
        'ChatContent/Thread {"threadId":5,"chatId":3}',
      ),
    );
  });

  it('refetches for a reply in an unlisted thread, but an update it never answers starts no loop', async () => {
    const view = renderReplies({
      unread: followedThreads(2),
      responders: {
        subscribedThreads: () => ({ data: { subscribedThreads: followedThreads(2) } }),
      },
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Thread 99 is not in the list, and the server's answer lacks it as well, so the update stays
    // pending after the refetch.
    act(() => unreadUpdatesVar({ unreadUpdates: [update(99)] }));
    await waitFor(() => expect(view.asked('subscribedThreads')).toHaveLength(1));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // An empty act lets queued effects and promises run, so a repeated request would show up in
    // the next count.
    await act(async () => {});
    expect(view.asked('subscribedThreads')).toHaveLength(1);
    expect(unreadUpdatesVar().unreadUpdates).toHaveLength(1);
    // An update of the other mode, while one of this mode waits, checks again.
    act(() => threadUpdatesVar({ threadUpdates: [update(98)] }));
    // The screen watches both update lists for a change but asks whether the current mode's list
    // has entries. Here threadUpdates changed while 99 still waits in unreadUpdates, so a second
    // request goes out.
    await waitFor(() => expect(view.asked('subscribedThreads')).toHaveLength(2));
    // The cards name the threads' author once the participant has come in.
    await waitFor(() => expect(screen.queryAllByText('user-1')).not.toHaveLength(0));
  });

  it('tells an empty feed and a failed one apart', async () => {
    // Only the unread list is in the cache, as an empty one, so that mode can say there are no
    // replies. The full list must come from the server, which fails.
    renderReplies({
      unread: [],
      responders: { subscribedThreads: () => new Error('offline') },
    });
    await waitFor(() =>
      expect(screen.getByTestId('chat_empty_text')).toHaveTextContent('No new replies'),
    );
    act(() => useRepliesModeStore.setState({ isAllRepliesEnabled: true }));
    await waitFor(() =>
      expect(screen.getByTestId('chat_empty_text')).toHaveTextContent(
        'Replies could not be loaded',
      ),
    );
  });
});
