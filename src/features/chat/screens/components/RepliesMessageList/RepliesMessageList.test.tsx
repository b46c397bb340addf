/*
 * Checks which replies a card shows at first, where the new-messages mark stands, and when the
 * rest can be unfolded. Threads are built with replies a minute apart and a chosen last read time,
 * and shown turns the rendered list into short names for comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { T0 } from '../../../data/testing/fixtures';
import { useEnglishChatTexts } from '../../../messages/testing/englishChatTexts';
import { renderMessageUnit } from '../../../messages/testing/renderMessageUnit';
import { followedThread, MINUTE } from '../../testing/repliesFixtures';
import { RepliesMessageList } from './RepliesMessageList';

// Font loading is native.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/** Reply n of the card's thread (id 5) is message 50n, sent n minutes after T0. */
const at = (n: number) => T0 + n * MINUTE;
/**
 * Indexes start at 0 and replies at 1, so times(2) is one and two minutes after T0.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => at(index + 1));

/** The card's replies and the new-messages mark, in the order they show. */
const shown = () =>
  screen
    .queryAllByTestId(/^(message_50\d|new_messages_title)$/)
    .map((node) => (node.props.testID === 'new_messages_title' ? 'new' : node.props.testID));

beforeAll(useEnglishChatTexts);

describe('a reply card’s folding', () => {
  // Replies later than the last read time are new: read up to at(2), the mark stands before 503.
  // The last read reply stays in view above it. Read up to at(4), 503 shows as well, which leaves
  // three replies. Never read means no mark and no folding.
  it.each([
    ['2 replies read up to the first', 2, at(1), ['message_501', 'new', 'message_502'], null],
    [
      '5 replies read up to the second',
      5,
      at(2),
      ['message_502', 'new', 'message_503', 'message_504', 'message_505'],
      'Show 5 replies',
    ],
    [
      '5 replies read up to the fourth',
      5,
      at(4),
      ['message_503', 'message_504', 'new', 'message_505'],
      'Show 5 replies',
    ],
    [
      '5 replies never read',
      5,
      null,
      ['message_501', 'message_502', 'message_503', 'message_504', 'message_505'],
      null,
    ],
  ])('%s', async (_case, count, lastReadTime, expected, showMore) => {
    await renderMessageUnit(
      <RepliesMessageList
        reply={followedThread({ id: 5, replyTimes: times(count), lastReadTime })}
      />,
    );
    expect(screen.getByTestId('heading_message')).toHaveTextContent(/thread 5/);
    expect(shown()).toEqual(expected);
    if (showMore) {
      // The button names the total, not the hidden part: in the second case only 501 is hidden,
      // yet it says 5. It and the count title exclude each other.
      expect(screen.getByTestId('show_more_replies_button')).toHaveTextContent(showMore);
      expect(screen.queryByTestId('replies_count_title')).toBeNull();
    } else {
      expect(screen.getByTestId('replies_count_title')).toHaveTextContent(`${count} replies`);
      expect(screen.queryByTestId('show_more_replies_button')).toBeNull();
    }
  });

  it('shows every reply once asked, and the count in place of the button', async () => {
    await renderMessageUnit(
      <RepliesMessageList
        reply={followedThread({ id: 5, replyTimes: times(5), lastReadTime: at(4) })}
      />,
    );
    // Before the press 501 and 502 are folded away; the mark keeps its place before 505
    // afterwards.
    fireEvent.press(screen.getByTestId('show_more_replies_button'));
    expect(shown()).toEqual([
      'message_501',
      'message_502',
      'message_503',
      'message_504',
      'new',
      'message_505',
    ]);
    expect(screen.getByTestId('replies_count_title')).toHaveTextContent('5 replies');
  });

  it('keeps its fold when the thread is read while it shows', async () => {
    const unit = await renderMessageUnit(
      <RepliesMessageList
        reply={followedThread({ id: 5, replyTimes: times(5), lastReadTime: at(2) })}
      />,
    );
    // The same card now gets a read time equal to its last reply's. No reply is later, so the mark
    // goes, but 501 stays hidden and the list still starts at 502, as on the first render.
    await unit.rerenderUnit(
      <RepliesMessageList
        reply={followedThread({ id: 5, replyTimes: times(5), lastReadTime: at(5) })}
      />,
    );
    expect(shown()).toEqual(['message_502', 'message_503', 'message_504', 'message_505']);
  });
});
