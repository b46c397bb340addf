/*
 * Checks the percentage function on its own and then the opened poll as rendered: its counts, its
 * voters, who sees the marks, and the refetch of missing marks. Most cases build a poll with quiz
 * and voteBy, render it for a chosen viewer, and read single options through line and marks.
 * Requests go to scripted responders, so a test can decide what the server says and when.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { participant, poll, vote } from '../../../data/testing/fixtures';
import { useEnglishChatTexts } from '../../../messages/testing/englishChatTexts';
import { renderMessageUnit, UNIT_CHAT_ID } from '../../../messages/testing/renderMessageUnit';
import type { FullPoll } from '../../types/threadRecords';
import { pollOptionPercent } from '../PollOptionTitle';
import { PollView } from './PollView';

// Font loading is native.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const POLL = 40;
const [A, B, C] = [401, 402, 403];
const AUTHOR = 7;

/**
 * Option A is the correct one when hasCorrect is true; otherwise isCorrect is null on all three.
 * The cast through unknown lets this partial literal stand for a full poll.
 */
function quiz({ votes = [] as object[], hasCorrect = true } = {}): FullPoll {
  return {
    ...poll({ id: POLL, chatId: UNIT_CHAT_ID, senderId: AUTHOR, text: 'Pick one' }),
    hasCorrect,
    options: [A, B, C].map((id, index) => ({
      __typename: 'PollOption',
      id,
      pollId: POLL,
      text: ['Alpha', 'Beta', 'Gamma'][index]!,
      isCorrect: hasCorrect ? id === A : null,
    })),
    votes,
  } as unknown as FullPoll;
}
const voteBy = (id: number, senderId: number, pollOptionId: number) =>
  vote({ id, chatId: UNIT_CHAT_ID, threadId: POLL, senderId, pollOptionId });

/**
 * Queries limited to one option's block, since the inner test ids repeat in every option.
 */
const line = (optionId: number) => within(screen.getByTestId(`poll_view_option_${optionId}`));
const shares = () =>
  [A, B, C].map((id) => line(id).getByTestId('poll_option_share').props.children);
const marks = () =>
  [A, B, C].map((id) =>
    line(id).queryByTestId('icon_success_check')
      ? 'right'
      : line(id).queryByTestId('icon_error_alternate')
        ? 'wrong'
        : 'none',
  );

beforeAll(useEnglishChatTexts);

describe('pollOptionPercent', () => {
  // Each row is the option's votes, all votes and the expected percent. 0 of 0 covers the guard
  // against dividing by zero, while 0 of 5 reaches 0 through the division.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [23, 40, 57],
    [2, 3, 67],
    [0, 0, 0],
    [0, 5, 0],
  ])('%i of %i is %i%%', (votes, all, percent) => {
    expect(pollOptionPercent(votes, all)).toBe(percent);
  });
});

describe('PollView', () => {
  it('shows the head message, every option’s share and count, and two and one of three', async () => {
    const votes = [voteBy(1, 7, A), voteBy(2, 9, A), voteBy(3, 6, B)];
    await renderMessageUnit(<PollView poll={quiz({ votes, hasCorrect: false })} />, {
      me: participant(5, UNIT_CHAT_ID) as never,
    });
    expect(screen.getByTestId('heading_message')).toHaveTextContent(/Pick one/);
    expect(screen.getByTestId('message_caption')).toHaveTextContent('Poll');
    expect(shares()).toEqual([' - 67%', ' - 33%', ' - 0%']);
    expect(line(A).getByTestId('poll_option_votes')).toHaveTextContent('2 replies');
    expect(line(C).getByTestId('poll_option_votes')).toHaveTextContent('0 replies');
    // Voters can show later than the counts, as their records are loaded, so this check waits.
    await waitFor(() => expect(line(A).getByTestId('poll_voter_9')).toBeTruthy());
    expect(line(B).getByTestId('poll_voter_6')).toHaveTextContent('user-6');
  });

  // The one vote is participant 9's, for B. So 9 sees marks as a voter, 7 as the poll's sender,
  // and 5 only with the ADMIN role. Without a participant the viewer id is null, and that alone
  // rules the marks out.
  it.each([
    ['a stranger', participant(5, UNIT_CHAT_ID), ['none', 'none', 'none']],
    ['a voter', participant(9, UNIT_CHAT_ID), ['right', 'wrong', 'wrong']],
    ['the author', participant(AUTHOR, UNIT_CHAT_ID), ['right', 'wrong', 'wrong']],
    ['an admin', participant(5, UNIT_CHAT_ID, { role: 'ADMIN' }), ['right', 'wrong', 'wrong']],
    ['no participant', null, ['none', 'none', 'none']],
  ])('shows the marks of a quiz poll to %s', async (_who, me, expected) => {
    await renderMessageUnit(<PollView poll={quiz({ votes: [voteBy(1, 9, B)] })} />, {
      me: me as never,
    });
    expect(marks()).toEqual(expected);
  });

  it('never marks a poll without correct options', async () => {
    // The author passes the viewer check, so hasCorrect is what holds the marks back here.
    await renderMessageUnit(<PollView poll={quiz({ hasCorrect: false })} />, {
      me: participant(AUTHOR, UNIT_CHAT_ID) as never,
    });
    expect(marks()).toEqual(['none', 'none', 'none']);
    expect(shares()).toEqual([' - 0%', ' - 0%', ' - 0%']);
  });

  it('counts a vote at once and adds its voter once the record has come', async () => {
    // Receives a function that resolves the participants request, so the test can look at the poll
    // before the record arrives.
    let answer: (() => void) | null = null;
    await renderMessageUnit(<PollView poll={quiz({ votes: [voteBy(1, 9, C)] })} />, {
      me: participant(5, UNIT_CHAT_ID) as never,
      responders: {
        participantsByIds: (operation) =>
          new Promise((resolve) => {
            answer = () =>
              resolve({
                data: {
                  participantsByIds: (operation.variables.ids as number[]).map((id) =>
                    participant(id, UNIT_CHAT_ID),
                  ),
                },
              });
          }),
      },
    });
    expect(line(C).getByTestId('poll_option_votes')).toHaveTextContent('1 reply');
    expect(shares()[2]).toBe(' - 100%');
    expect(line(C).queryByTestId('poll_voter_9')).toBeNull();
    // The request must have reached the responder first; until then answer is null and could not
    // be called.
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer!());
    await waitFor(() => expect(line(C).getByTestId('poll_voter_9')).toBeTruthy());
  });

  it('asks the server again when the viewer may see marks the cache lacks', async () => {
    // Here hidden is the server's answer with A marked correct, and blank is the same poll with
    // null marks. Viewer 5 has voted for B, so the marks are both due and missing.
    const hidden = quiz({ votes: [voteBy(1, 5, B)] });
    const blank = {
      ...hidden,
      options: hidden.options!.map((option) => ({ ...option, isCorrect: null })),
    } as FullPoll;
    const unit = await renderMessageUnit(<PollView poll={blank} />, {
      me: participant(5, UNIT_CHAT_ID) as never,
      responders: { chatMessageById: () => ({ data: { chatMessageById: hidden } }) },
    });
    await waitFor(() =>
      expect(unit.server.sent.map((op) => op.operationName)).toContain('chatMessageById'),
    );
    // The poll prop stays blank after the answer, so the marks still count as missing; the asked
    // ref is what rules out a second request.
    expect(unit.server.sent.filter((op) => op.operationName === 'chatMessageById')).toHaveLength(1);
  });
});
