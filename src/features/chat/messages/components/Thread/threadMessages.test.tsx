/*
 * Tests how messages of each kind draw and what they offer, mostly by rendering them through
 * Message. A case takes a fixture record, overrides the fields in question and checks the strip,
 * the order of the content, the route reached or the options handed to the actions sheet. The chat
 * store and the spies are shared between tests, so both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';

import type { CachedMessage } from '../../../data';
import {
  T0,
  answer,
  openQuestion,
  participant,
  reply,
  thread,
} from '../../../data/testing/fixtures';
import { useChatStore } from '../../../list';
import {
  actionsSheetSettled,
  renderMessageUnit,
  UNIT_CHAT_ID,
} from '../../testing/renderMessageUnit';
import { useEnglishChatTexts } from '../../testing/englishChatTexts';
import * as toggler from '../MessageWrapper/MessageActionsModalsToggler';
import { Message } from '../Message';
import { ThreadBottomButton } from '../ThreadBottomButton';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Keeps animations on the JavaScript side, where the fake timers of the long-press tests can move
// them on.
jest.mock('@/ui/constants/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// The captions and counts checked below are English, so those texts have to be in place first.
beforeAll(useEnglishChatTexts);
// The parent screen forms the first part of the route. One test sets it to ChatModal, and without
// this reset the later one expecting ChatContent would fail. Restoring the mocks also gives each
// long press a fresh spy.
afterEach(() => {
  jest.restoreAllMocks();
  useChatStore.setState({ parentScreen: 'ChatContent' });
});

/**
 * Only a cast: nothing checks the record, so a fixture must itself carry the fields that Message
 * reads.
 */
const asMessage = (record: object) => record as CachedMessage;
/** A local time on the test day (the tests run in UTC). */
const at = (hours: number, minutes: number) => T0 - 10 * 3600_000 + (hours * 60 + minutes) * 60_000;
const me = participant(5, UNIT_CHAT_ID) as never;
/**
 * Uses the query form, which returns null for a missing strip where the get form would throw.
 */
const strip = () => screen.queryByTestId('thread_bottom_button');
/**
 * The route as rendered text: host and screen, then the parameters as JSON, whose key order
 * matters in the comparisons.
 */
const route = () => screen.getByTestId('chat_content_route').props.children as string;

describe('the thread message', () => {
  // at(9, 5) goes back 10 hours from T0 and adds 9 × 60 + 5 = 545 minutes, giving 09:05. The last
  // case takes off three days of 86,400,000 ms each, so the time of day stays 23:59.
  it.each([
    ['no replies: no strip', { repliesCount: 0 }, null, null],
    [
      '3 replies, the last at 9:05',
      { repliesCount: 3, lastSentMessageTime: at(9, 5) },
      '3 replies',
      'Last reply 09:05',
    ],
    [
      '2 replies without a last time',
      { repliesCount: 2, lastSentMessageTime: null },
      '2 replies',
      null,
    ],
    [
      'a last reply of an earlier day: the time of day only',
      { repliesCount: 1, lastSentMessageTime: at(23, 59) - 3 * 86_400_000 },
      '1 reply',
      'Last reply 23:59',
    ],
  ])('%s', async (_case, fields, replies, last) => {
    // The case's fields are spread last and so override those of the fixture.
    await renderMessageUnit(
      <Message message={asMessage({ ...thread({ id: 1, chatId: UNIT_CHAT_ID }), ...fields })} />,
    );
    // A null expectation means the whole strip must be absent, which leaves no count or time to
    // look for.
    if (replies === null) {
      expect(strip()).toBeNull();
      return;
    }
    expect(screen.getByTestId('open_thread_button')).toHaveTextContent(replies);
    if (last) expect(screen.getByTestId('thread_last_reply_time')).toHaveTextContent(last);
    else expect(screen.queryByTestId('thread_last_reply_time')).toBeNull();
  });

  it('opens its thread in the host of the chat, logging the thread id', async () => {
    // The mocked result keeps the real event from being logged while the call is still recorded.
    const logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    useChatStore.setState({ parentScreen: 'ChatModal' });
    await renderMessageUnit(
      <Message
        message={asMessage({ ...thread({ id: 12, chatId: UNIT_CHAT_ID }), repliesCount: 1 })}
      />,
    );
    fireEvent.press(screen.getByTestId('open_thread_button'));
    // ChatModal comes from the store value set above, and both ids come from the message record.
    expect(route()).toBe(`ChatModal/Thread {"threadId":12,"chatId":${UNIT_CHAT_ID}}`);
    expect(logged).toHaveBeenCalledWith('chat_threads_tab_opened', {
      threadId: 12,
      chatId: UNIT_CHAT_ID,
    });
  });
});

describe('the open question', () => {
  it('without answers shows the caption and the strip inviting the first answer, which opens the thread', async () => {
    const logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    await renderMessageUnit(
      <Message message={asMessage(openQuestion({ id: 3, chatId: UNIT_CHAT_ID }))} />,
    );
    expect(screen.getByTestId('message_caption')).toHaveTextContent('Open question');
    expect(screen.getByTestId('open_thread_button')).toHaveTextContent('Be the first to answer');
    fireEvent.press(screen.getByTestId('thread_bottom_button'));
    // The route carries the question's id as threadId, while the event below logs the same id as
    // questionId.
    expect(route()).toBe(`ChatContent/Thread {"threadId":3,"chatId":${UNIT_CHAT_ID}}`);
    expect(logged).toHaveBeenCalledWith('chat_threads_tab_opened', {
      questionId: 3,
      chatId: UNIT_CHAT_ID,
    });
  });

  it('with two answers counts them and shows the time of the second', async () => {
    // An open question brings its answers instead of a count: two records give "2 replies", and
    // the one listed second, which is also the later, gives 09:05.
    const answers = [
      answer({ id: 31, chatId: UNIT_CHAT_ID, threadId: 3, createdAt: at(8, 0) }),
      answer({ id: 32, chatId: UNIT_CHAT_ID, threadId: 3, createdAt: at(9, 5) }),
    ];
    await renderMessageUnit(
      <Message
        message={asMessage({ ...openQuestion({ id: 3, chatId: UNIT_CHAT_ID }), answers })}
      />,
    );
    expect(screen.getByTestId('open_thread_button')).toHaveTextContent('2 replies');
    expect(screen.getByTestId('thread_last_reply_time')).toHaveTextContent('Last reply 09:05');
  });
});

describe('message content', () => {
  const picture = (id: number) => ({
    __typename: 'File',
    id,
    name: `${id}.png`,
    hash: null,
    url: `https://cdn.example.com/${id}.png`,
    fileName: null,
    mime: 'image/png',
  });

  it.each([
    ['a thread', thread({ id: 1, chatId: UNIT_CHAT_ID })],
    ['a reply', reply({ id: 2, chatId: UNIT_CHAT_ID, threadId: 1 })],
  ])('%s draws its text, its files and the footer, in that order', async (_kind, record) => {
    await renderMessageUnit(
      <Message message={asMessage({ ...record, text: 'See **these**', media: [picture(9)] })} />,
    );
    // A component and the native element it renders can carry the same testID, so the search finds
    // repeats. Keeping the first of each leaves the ids in tree order.
    const ids = screen.UNSAFE_root.findAll((node) =>
      ['message_text', 'chat_media', 'message_info'].includes(node.props.testID),
    )
      .map((node) => node.props.testID as string)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(ids).toEqual(['message_text', 'chat_media', 'message_info']);
    expect(screen.getByText('these')).toBeTruthy();
  });

  it('draws no media block without files', async () => {
    await renderMessageUnit(
      <Message message={asMessage(thread({ id: 1, chatId: UNIT_CHAT_ID }))} />,
    );
    expect(screen.queryByTestId('chat_media')).toBeNull();
    // The footer shows that the message was drawn at all, so the absent media block is not just an
    // empty render.
    expect(screen.getByTestId('message_info')).toBeTruthy();
  });
});

describe('the rows hand their actions what they allow', () => {
  // Long-presses the bubble as the given viewer and returns the props of the first call to the
  // actions toggler, or undefined if it was not called.
  async function longPress(record: object) {
    // Fake timers must be on before the render, so that whatever it schedules can be advanced by
    // hand.
    jest.useFakeTimers();
    // Records the calls while the real component still runs, so the sheet does open.
    const opened = jest.spyOn(toggler, 'MessageActionsModalsToggler');
    await renderMessageUnit(<Message message={asMessage(record)} />, { me });
    fireEvent(screen.getByTestId('message_bubble'), 'longPress');
    act(() => jest.advanceTimersByTime(320));
    // Real time has to be back before the sheet is awaited, as fake timers would no longer be
    // advanced.
    jest.useRealTimers();
    await actionsSheetSettled();
    return opened.mock.calls[0]?.[0];
  }

  // The two flags closing each row are the expected open-thread option and the expected right to
  // delete one's own message.
  it.each([
    ['a thread offers its thread', thread({ id: 1, chatId: UNIT_CHAT_ID }), true, true],
    [
      'an open question offers its thread',
      openQuestion({ id: 3, chatId: UNIT_CHAT_ID }),
      true,
      true,
    ],
    ['a reply: no thread option', reply({ id: 2, chatId: UNIT_CHAT_ID, threadId: 1 }), false, true],
    [
      'an answer: no thread, no own deletion',
      answer({ id: 4, chatId: UNIT_CHAT_ID, threadId: 3 }),
      false,
      false,
    ],
  ])('%s', async (_case, record, thread, ownDelete) => {
    // Compares these two props and ignores the others handed to the toggler.
    expect(await longPress(record)).toMatchObject({
      shouldRenderOpenThreadOption: thread,
      allowUserToDeleteOwnMessages: ownDelete,
    });
  });
});

describe('ThreadBottomButton', () => {
  it('calls back on a press anywhere on the strip', async () => {
    const onPress = jest.fn();
    await renderMessageUnit(<ThreadBottomButton onPress={onPress} repliesCount={0} />);
    // The press is fired on the inner text and travels up to the strip's handler, which must run
    // exactly once.
    fireEvent.press(screen.getByTestId('open_thread_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
