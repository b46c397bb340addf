/*
 * Exercises the percentage rounding, the drawn poll, voting and addMessageToThread. The display
 * cases hand a fixed record straight to Message. The voting cases write the record into the
 * client's cache and draw it through CachedPoll, so both the optimistic vote and the server's
 * reply reach the screen. The viewer is participant 5 wherever there is one.
 */
import { useFragment } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Responder } from '@/services/testing/scriptedLink';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import {
  AbstractMessageFragmentDoc,
  MessageFragmentName,
  PollAnswerFragmentDoc,
  type CachedMessage,
} from '../../../data';
import { cacheClient, participant, poll, vote } from '../../../data/testing/fixtures';
import { renderMessageUnit, settle, UNIT_CHAT_ID } from '../../testing/renderMessageUnit';
import { useEnglishChatTexts } from '../../testing/englishChatTexts';
import { addMessageToThread } from '../../utils/addMessageToThread';
import { Message } from '../Message';
import { pollPercent } from '../PollOption';

// The mock keeps expo-font from loading real fonts during the tests.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The assertions match English wording such as "Poll" and "3 replies", so the texts must be in
// place before the first case.
beforeAll(useEnglishChatTexts);

const { fill } = DEFAULT_APP_THEME.color;
const POLL = 40;
const [YES, NO, MAYBE] = [401, 402, 403];
/**
 * Id 5 is the viewer throughout: a vote or a poll with senderId 5 is the viewer's own.
 */
const me = (role = 'STUDENT') => participant(5, UNIT_CHAT_ID, { role }) as never;

/**
 * Builds the poll with three options. By default participant 7 is the sender, so viewer 5 sees no
 * results before voting. With hasCorrect only YES is correct; without it isCorrect is null on each
 * option.
 */
function pollRecord({
  votes = [] as object[],
  senderId = 7,
  hasCorrect = false,
}: { votes?: object[]; senderId?: number; hasCorrect?: boolean } = {}) {
  const base = poll({ id: POLL, chatId: UNIT_CHAT_ID, senderId });
  return {
    ...base,
    hasCorrect,
    options: [YES, NO, MAYBE].map((id, index) => ({
      __typename: 'PollOption',
      id,
      pollId: POLL,
      text: ['Yes', 'No', 'Maybe'][index],
      isCorrect: hasCorrect ? id === YES : null,
    })),
    votes,
  };
}
/**
 * The threadId is the poll's own id, as the votes are its thread.
 */
const voteOf = (id: number, senderId: number, pollOptionId: number) =>
  vote({ id, chatId: UNIT_CHAT_ID, threadId: POLL, senderId, pollOptionId });

const option = (id: number) => within(screen.getByTestId(`poll_option_${id}`));
/**
 * Gives an empty list when results are hidden, since queryAllByTestId does not throw. Each child
 * is one string such as "33%", because the option builds it with a template.
 */
const percents = () =>
  screen.queryAllByTestId('poll_option_percent').map((node) => node.props.children);
/**
 * Flattening merges style arrays, so a colour set by a later entry is the one compared.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;

/** The poll as the cache holds it, redrawn with every change there. */
function CachedPoll() {
  const { data, complete } = useFragment<CachedMessage>({
    fragment: AbstractMessageFragmentDoc,
    fragmentName: MessageFragmentName.AbstractMessage,
    from: { __typename: 'Poll', id: POLL },
  });
  // Nothing is drawn until the cache holds all the fields the fragment asks for.
  return complete ? <Message message={data as CachedMessage} /> : null;
}

describe('pollPercent', () => {
  // The halves are the telling rows: 1 of 8 is 12.5 and gives 13, 3 of 8 is 37.5 and gives 38. For
  // 0 of 0 the check on total avoids a division that would give NaN.
  it.each([
    [1, 3, 33],
    [1, 8, 13],
    [2, 3, 67],
    [3, 8, 38],
    [0, 0, 0],
    [0, 5, 0],
    [5, 5, 100],
  ])('%i of %i is %i%', (count, total, expected) => {
    expect(pollPercent(count, total)).toBe(expected);
  });
});

describe('the poll', () => {
  it('shows the question, the caption and its options', async () => {
    await renderMessageUnit(<Message message={pollRecord() as CachedMessage} />, { me: me() });
    expect(screen.getByTestId('message_caption')).toHaveTextContent('Poll');
    expect(option(YES).getByText('Yes')).toBeTruthy();
    expect(option(MAYBE).getByText('Maybe')).toBeTruthy();
  });

  // Each row is the viewer, the poll's sender and whether results show. The author's row works
  // because sender 5 equals the viewer's id.
  it.each([
    ['another student before voting', me(), 7, false],
    ['the author before voting', me(), 5, true],
    ['an admin', me('ADMIN'), 7, true],
    ['nobody (the chat still loading)', null, 7, false],
  ])('without votes, shows results to %s: %p', async (_case, viewer, senderId, shown) => {
    await renderMessageUnit(<Message message={pollRecord({ senderId }) as CachedMessage} />, {
      me: viewer,
    });
    // Shown results without votes are three times "0%", while hidden results leave no percentage
    // nodes at all.
    expect(percents()).toEqual(shown ? ['0%', '0%', '0%'] : []);
    // Poll does not pass "always" to useThreadStrip as OpenQuestion does, so a poll without votes
    // has no strip.
    expect(screen.queryByTestId('thread_bottom_button')).toBeNull();
  });

  it('after voting shows every share (not adding up to 100) and counts the votes in the strip', async () => {
    const votes = [voteOf(1, 5, YES), voteOf(2, 8, NO), voteOf(3, 9, MAYBE)];
    await renderMessageUnit(<Message message={pollRecord({ votes }) as CachedMessage} />, {
      me: me(),
    });
    // One vote of three is 33.3, rounded to 33 for each option, so the shares add up to 99.
    expect(percents()).toEqual(['33%', '33%', '33%']);
    expect(screen.getByTestId('open_thread_button')).toHaveTextContent('3 replies');
    expect(
      option(YES).getByTestId('option_in_poll_button').props.accessibilityState,
    ).toBeUndefined();
    // The radios come in option order, and only YES, which the viewer's vote 1 chose, is checked.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([true, false, false]);
  });

  it('with correct options marks every share right or wrong, and the viewer’s mark by the choice', async () => {
    const votes = [voteOf(1, 5, NO), voteOf(2, 8, YES)];
    await renderMessageUnit(
      <Message message={pollRecord({ votes, hasCorrect: true }) as CachedMessage} />,
      { me: me() },
    );
    const colours = screen.getAllByTestId('poll_option_percent').map((node) => styleOf(node).color);
    // The share's colour follows the option and not the viewer: YES is correct, NO and MAYBE are
    // not.
    expect(colours).toEqual([fill.successBold, fill.dangerBold, fill.dangerBold]);
    // The viewer chose NO, so the border of that mark takes the wrong-answer colour.
    expect(styleOf(option(NO).getByTestId('option_in_poll_button')).borderColor).toBe(
      fill.dangerBold,
    );
  });

  it('a viewer who voted presses another option: nothing is sent', async () => {
    const { server } = await renderMessageUnit(
      <Message message={pollRecord({ votes: [voteOf(1, 5, YES)] }) as CachedMessage} />,
      { me: me() },
    );
    fireEvent.press(option(NO).getByTestId('option_in_poll_button'));
    await settle();
    // Filtering by name keeps other operations, which the rendering may send, out of the check.
    expect(server.sent.filter((op) => op.operationName === 'answerChatPoll')).toEqual([]);
  });
});

describe('voting', () => {
  // Renders a poll backed by the cache, with a scripted answer to the vote. The default sender is
  // the viewer, so percentages show before any vote. Extra responders are spread last and can
  // replace the one for answerChatPoll.
  async function renderCachedPoll(
    answer: (fields: Record<string, number>) => object | Error | Promise<object>,
    record: object = pollRecord({ senderId: 5 }),
    responders: Record<string, Responder> = {},
  ) {
    // An empty unit is mounted first because the cache comes from it; the record is then written
    // and the poll drawn over it.
    const rendered = await renderMessageUnit(<></>, {
      me: me(),
      responders: {
        answerChatPoll: async (operation) => {
          const reply = await answer(operation.variables.fields as Record<string, number>);
          // An Error is handed back as the reply itself, and anything else is wrapped as the
          // mutation's data.
          return reply instanceof Error ? reply : { data: { answerPoll: reply } };
        },
        ...responders,
      },
    });
    rendered.cache.writeFragment({
      fragment: AbstractMessageFragmentDoc,
      fragmentName: MessageFragmentName.AbstractMessage,
      data: record,
    });
    await rendered.rerenderUnit(<CachedPoll />);
    return rendered;
  }
  // The second argument, true, makes the read include optimistic data, so a vote still waiting for
  // the server is listed too. A missing poll gives an empty list.
  const voteIds = (cache: ReturnType<typeof cacheClient>['cache']) =>
    (
      cache.readFragment<{ votes: { id: number }[] }>(
        {
          fragment: AbstractMessageFragmentDoc,
          fragmentName: MessageFragmentName.AbstractMessage,
          id: `Poll:${POLL}`,
        },
        true,
      )?.votes ?? []
    ).map((entry) => entry.id);

  it('shows the vote at once and replaces it with the server’s, once; a second press sends nothing', async () => {
    // Holding the resolver lets the test look at the poll while the server has not replied.
    let release: (value: object) => void = () => undefined;
    const { server, cache } = await renderCachedPoll((fields) =>
      new Promise((resolve) => {
        release = resolve;
      }).then(() => voteOf(900, fields.senderId!, fields.pollOptionId!)),
    );
    fireEvent.press(option(NO).getByTestId('option_in_poll_button'));
    // This press comes while the first vote is still pending, and Poll lets only one through.
    fireEvent.press(option(YES).getByTestId('option_in_poll_button'));
    await settle();
    const sent = server.sent.filter((op) => op.operationName === 'answerChatPoll');
    expect(sent.map((op) => op.variables.fields)).toEqual([
      { threadId: POLL, senderId: 5, pollOptionId: NO, chatId: UNIT_CHAT_ID },
    ]);
    // The only vote is the optimistic one for NO, so its share is already 1 of 1.
    expect(percents()).toEqual(['0%', '100%', '0%']);
    expect(voteIds(cache)).toHaveLength(1);
    // A negative id marks a vote made up on the client until the server's arrives.
    expect(voteIds(cache)[0]).toBeLessThan(0);

    release({});
    // Exactly one id is expected: had the optimistic vote stayed beside the server's, there would
    // be two.
    await waitFor(() => expect(voteIds(cache)).toEqual([900]));
    expect(percents()).toEqual(['0%', '100%', '0%']);
    expect(screen.getByTestId('open_thread_button')).toHaveTextContent('1 reply');
  });

  it('asks for a quiz poll’s correct options once the vote is in, since the server kept them back', async () => {
    const revealed = pollRecord({ hasCorrect: true });
    // The poll says it has correct options but each isCorrect is null, as the viewer gets it
    // before voting.
    const hidden = {
      ...revealed,
      options: revealed.options.map((entry) => ({ ...entry, isCorrect: null })),
    };
    const { server } = await renderCachedPoll(
      (fields) => voteOf(900, fields.senderId!, fields.pollOptionId!),
      hidden,
      {
        abstractMessageById: () => ({
          data: { chatMessageById: { ...revealed, votes: [voteOf(900, 5, NO)] } },
        }),
      },
    );
    fireEvent.press(option(NO).getByTestId('option_in_poll_button'));
    // With isCorrect null, each option is coloured as wrong, so YES turning to the success colour
    // proves that the correct options have arrived.
    await waitFor(() =>
      expect(styleOf(option(YES).getByTestId('poll_option_percent')).color).toBe(fill.successBold),
    );
    expect(styleOf(option(NO).getByTestId('poll_option_percent')).color).toBe(fill.dangerBold);
    expect(server.sent.map((op) => op.operationName)).toContain('abstractMessageById');
  });

  it('a refused vote leaves the poll as it was', async () => {
    // The sender here is 7, not the viewer, so once the vote is rolled back the percentages must
    // be hidden again.
    const { cache } = await renderCachedPoll(() => new Error('already voted'), pollRecord());
    fireEvent.press(option(YES).getByTestId('option_in_poll_button'));
    await waitFor(() => expect(voteIds(cache)).toEqual([]));
    expect(percents()).toEqual([]);
    // The poll takes a vote again.
    expect(
      screen.getAllByRole('radio').every((radio) => !radio.props.accessibilityState.checked),
    ).toBe(true);
  });
});

describe('addMessageToThread', () => {
  // Calls addMessageToThread directly on a cache, with the poll as parent and its votes as the
  // list to extend.
  const add = (cache: ReturnType<typeof cacheClient>['cache'], entry: object) =>
    addMessageToThread({
      store: cache,
      threadFields: { type: 'Poll', fieldToUpdate: 'votes' },
      messageFields: {
        message: entry as never,
        fragment: PollAnswerFragmentDoc,
        fragmentName: 'PollAnswer',
      },
    });
  // Reads without optimistic layers. The poll must have been written first, or the non-null
  // assertion fails at run time.
  const idsIn = (cache: ReturnType<typeof cacheClient>['cache']) =>
    cache
      .readFragment<{ votes: { id: number }[] }>({
        fragment: AbstractMessageFragmentDoc,
        fragmentName: MessageFragmentName.AbstractMessage,
        id: `Poll:${POLL}`,
      })!
      .votes.map((entry) => entry.id);

  it('leaves the list as it is for an answer already listed; appends a new one in place of optimistic ones', () => {
    const { cache } = cacheClient();
    // Vote 1 has a server id; -5 and 0 count as optimistic, since ids of 0 or below do.
    cache.writeFragment({
      fragment: AbstractMessageFragmentDoc,
      fragmentName: MessageFragmentName.AbstractMessage,
      data: pollRecord({ votes: [voteOf(1, 8, YES), voteOf(-5, 5, NO), voteOf(0, 6, NO)] }),
    });
    // Vote 1 is already listed, so nothing changes and even the optimistic entries stay.
    add(cache, voteOf(1, 8, YES));
    expect(idsIn(cache)).toEqual([1, -5, 0]);
    // Vote 2 is new: both -5 and 0 go, although 0 has another sender, and 2 is appended.
    add(cache, voteOf(2, 5, NO));
    expect(idsIn(cache)).toEqual([1, 2]);
  });

  it('changes nothing for a parent the cache does not hold', () => {
    const { cache } = cacheClient();
    add(cache, voteOf(2, 5, NO));
    // No partial poll entry may be created just to hold the vote.
    expect(cache.extract()[`Poll:${POLL}`]).toBeUndefined();
  });
});
