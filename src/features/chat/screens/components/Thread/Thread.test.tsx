/*
 * Renders the Thread screen within chat navigation against a scripted server and a real cache, and
 * checks what shows, what is reported and what is sent. renderThread sets up the server, the
 * client and the route; tests then wait for content, scroll to the end and look at the recorded
 * operations or the cache. The cases cover the body for each kind of message, failures, the
 * heading during loading, and the moving of the read time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { errorHandler } from '@/services/logging';
import type { Responder } from '@/services/testing/scriptedLink';
import { scriptedLink } from '@/services/testing/scriptedLink';

import {
  answer,
  cacheClient,
  chatRecord,
  openQuestion,
  participant,
  poll,
  reply,
  T0,
  thread,
} from '../../../data/testing/fixtures';
import { ParticipantBaseFragmentDoc } from '../../../data';
import { useEnglishChatTexts } from '../../../messages/testing/englishChatTexts';
import { renderInChatNavigation } from '../../../testing/renderInChatNavigation';
import { Thread } from './Thread';

// Font loading and the banner host are native.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const CHAT = 1;
/**
 * In milliseconds, as are the fixtures' creation times it is added to.
 */
const MINUTE = 60_000;
/**
 * The student's participant id, used for the chat's myParticipant and as the sender of an own
 * answer.
 */
const ME = 100;

/**
 * Thread 5 with replies numbered from 51, one minute apart: a count of 2 gives 51 at T0 + 1 minute
 * and 52 at T0 + 2 minutes. None is the student's own, so each can count as unread.
 */
const withReplies = (lastReadTime: number | null, count = 2) => ({
  ...thread({ id: 5, chatId: CHAT }),
  repliesCount: count,
  lastReadTime,
  messages: Array.from({ length: count }, (_, index) => ({
    ...reply({ id: 51 + index, chatId: CHAT, threadId: 5, createdAt: T0 + (index + 1) * MINUTE }),
    isOwn: false,
  })),
});

/**
 * The message may be a record, null for a message not found, or a responder for full control, such
 * as an error or a delayed answer.
 */
function renderThread(
  message: object | null | Responder,
  {
    threadId = 5,
    responders = {},
  }: { threadId?: number; responders?: Record<string, Responder> } = {},
) {
  // The test's responders are spread last, so one given under the same name replaces the default.
  const server = scriptedLink({
    chat: () => ({
      data: {
        chat: chatRecord(CHAT, 'REGULAR', {
          name: 'Study group',
          myParticipant: participant(ME, CHAT),
        }),
      },
    }),
    chatMessageById:
      typeof message === 'function'
        ? (message as Responder)
        : () => ({ data: { chatMessageById: message } }),
    // Answers with one participant per id asked for, so any sender in the fixtures can be
    // resolved.
    participantsByIds: (operation) => ({
      data: {
        participantsByIds: (operation.variables.ids as number[]).map((id) => participant(id, CHAT)),
      },
    }),
    // The server confirms the read by default.
    readThreadReply: () => ({
      data: { readThreadReply: { __typename: 'ReadThreadReplyResult', hasReadSuccessfully: true } },
    }),
    ...responders,
  });
  const { client, cache } = cacheClient(server.link);
  const route = { key: 'thread', name: 'Thread', params: { threadId, chatId: CHAT } };
  const view = renderInChatNavigation(<Thread route={route} />, {}, client);
  // Filters at the time of the call, so inside waitFor it also sees operations sent later.
  const asked = (name: string) => server.sent.filter((op) => op.operationName === name);
  return { ...view, cache, client, asked };
}

/** Scrolls the thread's list to its end, as the student would. */
function scrollToEnd() {
  // The numbers put the list exactly at its end: offset 400 plus viewport 600 equals the content
  // height of 1000.
  fireEvent.scroll(screen.getByTestId('message_list_scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

beforeAll(useEnglishChatTexts);
// Keeps the real handler from running and counts the reports; the restore after each test makes
// the count start at zero again.
beforeEach(() => jest.spyOn(errorHandler, 'captureException').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the thread screen', () => {
  it.each([
    ['a thread', withReplies(null), 'Thread', 'thread_view'],
    ['a poll', poll({ id: 5, chatId: CHAT }), 'Poll', 'poll_view'],
    [
      'an open question',
      { ...openQuestion({ id: 5, chatId: CHAT }), showCorrectAnswers: true, isPopular: false },
      'Open question',
      'open_question_view',
    ],
  ])('shows %s with its own body and heading', async (_kind, message, heading, body) => {
    renderThread(message);
    // The body appears once the message has loaded; the heading must be checked after that, since
    // it reads "Thread" until then.
    await waitFor(() => expect(screen.getByTestId(body)).toBeTruthy());
    expect(screen.getByTestId('chat_title')).toHaveTextContent(heading);
    expect(screen.getByTestId('chat_subtitle')).toHaveTextContent('Study group');
    expect(screen.getByTestId('heading_message')).toHaveTextContent(/message 5/);
    expect(errorHandler.captureException).not.toHaveBeenCalled();
  });

  // Three ways to the same failure view: a kind without a body, a null answer, and a request error
  // whose own message is reported.
  it.each([
    ['a plain reply', reply({ id: 5, chatId: CHAT, threadId: 4 }), 'Unknown thread type'],
    ['no message', null, 'Something went wrong while fetching thread'],
    ['a failed load', () => new Error('offline'), 'offline'],
  ])('reports %s once and shows the failure view', async (_case, message, reported) => {
    const view = renderThread(message as object | null | Responder);
    await waitFor(() =>
      expect(screen.getByTestId('chat_empty_text')).toHaveTextContent(
        'This thread could not be opened',
      ),
    );
    // Another render (the chat record arriving, a cache write) reports nothing new.
    await act(async () => {
      // This participant has no part in message 5, so the cause of the failure stays the same
      // while the cache changes.
      view.cache.writeFragment({
        id: 'Participant:999',
        fragment: ParticipantBaseFragmentDoc,
        fragmentName: 'ParticipantBase',
        data: participant(999, CHAT),
      });
    });
    // Fails if the screen builds a new Error on a later render, because its effect would then
    // report again.
    expect(errorHandler.captureException).toHaveBeenCalledTimes(1);
    const [error, options] = (errorHandler.captureException as jest.Mock).mock.calls[0]!;
    expect((error as Error).message).toContain(reported);
    expect(options).toMatchObject({ logLevel: 'error' });
  });

  it('reads "Thread" while the message loads, even when it turns out to be a poll', async () => {
    // Replaced when the responder runs, so the test decides when the server answers. Within this
    // test it shadows the imported fixture builder.
    let answer: () => void = () => {};
    renderThread(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { chatMessageById: poll({ id: 5, chatId: CHAT }) } });
        }),
    );
    // Once the preloader shows, the heading is checked in its loading state, before the kind is
    // known.
    await waitFor(() => expect(screen.getByTestId('content_preloader')).toBeTruthy());
    expect(screen.getByTestId('chat_title')).toHaveTextContent('Thread');
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('chat_title')).toHaveTextContent('Poll'));
  });

  it('takes the first reply as unread without a read time, and reads the last one at the end', async () => {
    const view = renderThread(withReplies(null));
    await waitFor(() => expect(screen.getByTestId('message_52')).toBeTruthy());
    expect(screen.getByTestId('replies_count_title')).toHaveTextContent('2 replies');
    scrollToEnd();
    // Waits for one request: reaching the end reads the last reply alone, not 51 and 52 in turn.
    await waitFor(() => expect(view.asked('readThreadReply')).toHaveLength(1));
    expect(view.asked('readThreadReply')[0]!.variables).toEqual({ id: 52 });
    // The cached read time becomes the creation time of reply 52, which is T0 + 2 minutes, not the
    // time of the scroll.
    await waitFor(() =>
      expect(view.cache.extract()['Thread:5']).toMatchObject({ lastReadTime: T0 + 2 * MINUTE }),
    );
  });

  it('reads nothing in a thread read to its end, nor in one without replies', async () => {
    // The read time equals the creation time of reply 52, so no reply is newer than it.
    const read = renderThread(withReplies(T0 + 2 * MINUTE));
    await waitFor(() => expect(screen.getByTestId('message_52')).toBeTruthy());
    expect(screen.queryByTestId('new_messages_title')).toBeNull();
    scrollToEnd();
    // Gives pending work a chance to run; without it the check for no request could pass simply by
    // coming too early.
    await act(async () => {});
    expect(read.asked('readThreadReply')).toHaveLength(0);
    // The second half renders the screen anew, and the queries must not find the first one.
    screen.unmount();

    const empty = renderThread(withReplies(null, 0));
    await waitFor(() => expect(screen.getByTestId('heading_message')).toBeTruthy());
    // Proves the list is really empty, so the missing request below comes from having no replies.
    expect(within(screen.getByTestId('thread_view')).queryByTestId(/^message_row_/)).toBeNull();
    scrollToEnd();
    await act(async () => {});
    expect(empty.asked('readThreadReply')).toHaveLength(0);
  });

  it('moves an open question’s read time to the answer read', async () => {
    // The last answer, 62, is the student's own, while 61 is from participant 7. The read time
    // must still reach 62's creation time, T0 + 2 minutes.
    const question = {
      ...openQuestion({ id: 5, chatId: CHAT }),
      showCorrectAnswers: true,
      isPopular: false,
      answers: [
        answer({ id: 61, chatId: CHAT, threadId: 5, senderId: 7, createdAt: T0 + MINUTE }),
        answer({ id: 62, chatId: CHAT, threadId: 5, senderId: ME, createdAt: T0 + 2 * MINUTE }),
      ],
    };
    const view = renderThread(question);
    await waitFor(() => expect(screen.getByTestId('message_62')).toBeTruthy());
    scrollToEnd();
    await waitFor(() => expect(view.asked('readThreadReply')).toHaveLength(1));
    // The cache entry is keyed by the message's type, so this shows that the update finds an
    // OpenQuestion and not just a Thread.
    await waitFor(() =>
      expect(view.cache.extract()['OpenQuestion:5']).toMatchObject({
        lastReadTime: T0 + 2 * MINUTE,
      }),
    );
  });
});
