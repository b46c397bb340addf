/*
 * Tests mention suggestions through the whole ChatInput, with a test server answering the
 * participant search. A test types through the field's events, moves fake time past the search
 * delay, then checks the suggestion rows, the requests sent or the text shown. Replies pass
 * through the shared answered function, which a test can replace to hold them back; it is reset
 * after each test along with the timers and spies.
 */
import type { ApolloCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ChatEvents, analytics } from '@/services/analytics';
import { demoUser } from '@/services/testing/demoUser';
import { AuthUserDocument } from '@/services/user';

import { participant, T0 } from '../../../data/testing/fixtures';
import { renderMessageUnit, UNIT_CHAT_ID } from '../../../messages/testing/renderMessageUnit';
import { ChatInput } from '../ChatInput';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const ME = participant(100, UNIT_CHAT_ID, { username: 'Alex', lastActionTime: T0 });
/**
 * The search below matches part of a name, ignoring case: "jo" finds only 41, "bo" only 42, and
 * "al" only 43, through "Sal". The brackets in the second name serve the link test.
 */
const PEOPLE = [
  participant(41, UNIT_CHAT_ID, { username: 'Jordan' }),
  participant(42, UNIT_CHAT_ID, { username: 'Bo [x](y)' }),
  participant(43, UNIT_CHAT_ID, { username: 'Sal' }),
];

/**
 * Returns a function, since the cache to seed is handed over later by the render helper. The write
 * permission is what the "all" suggestion depends on in these tests.
 */
function seedUser(canWrite: boolean) {
  return (cache: ApolloCache<object>) =>
    cache.writeQuery({
      query: AuthUserDocument,
      data: {
        authUser: demoUser({
          grantedPermissions: canWrite
            ? [{ __typename: 'GrantedPermission', permission: 'CHAT::WRITE', resources: [] }]
            : [],
        } as never),
      },
    });
}

/** The text the field shows: its value, or on a phone its styled parts. */
function shownText(node: ReactTestInstance): string {
  // Enough while the text holds no mention; with one, mentionFieldContent gives the field children
  // instead of a value.
  if (typeof node.props.value === 'string') return node.props.value;
  const collect = (child: unknown): string => {
    if (typeof child === 'string') return child;
    if (Array.isArray(child)) return child.map(collect).join('');
    const element = child as { props?: { children?: unknown } } | null;
    return element?.props ? collect(element.props.children) : '';
  };
  return collect(node.props.children);
}

/**
 * A function, so each use reads the tree as it stands after the latest render.
 */
const field = () => screen.getByTestId('type_message_here_input');
/**
 * Uses the query form, which gives an empty list where the get form would throw, so a test can
 * assert that nothing is suggested.
 */
const suggestionIds = () =>
  screen.queryAllByTestId(/^mention_suggestion_/).map((row) => row.props.testID as string);

/** Types the whole text with the cursor at its end, as a keystroke would leave it. */
function type(text: string) {
  // Both events are needed: the mention being typed is found from the value and the selection
  // together, and changing the text alone would leave the cursor at its old place.
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

/** The search's answers; a test may hold them back. */
let answered: (run: () => void) => void = (run) => run();

/**
 * The defaults are the case in which "all" is offered; a test overrides only the condition it is
 * about.
 */
async function renderComposer({
  canWrite = true,
  areGlobalTagsEnabled = true,
  isEditing = false,
} = {}) {
  const rendered = await renderMessageUnit(
    <ChatInput
      isMentionsEnabled
      areGlobalTagsEnabled={areGlobalTagsEnabled}
      isEditing={isEditing}
      onSubmit={jest.fn()}
    />,
    {
      me: ME as never,
      seed: seedUser(canWrite),
      responders: {
        // The request counts as sent at once, but its promise resolves only when answered runs the
        // function given to it. The filter uses this operation's own query, so a late reply still
        // answers the older text.
        searchParticipants: (operation) =>
          new Promise((resolve) =>
            answered(() =>
              resolve({
                data: {
                  searchParticipants: PEOPLE.filter((p) =>
                    p.username.toLowerCase().includes(operation.variables.query.toLowerCase()),
                  ),
                },
              }),
            ),
          ),
      },
    },
  );
  // Filters at the time of the call, so requests sent after rendering are counted and other
  // operations are left out.
  const searches = () =>
    rendered.server.sent.filter((op) => op.operationName === 'searchParticipants');
  return { ...rendered, searches };
}

beforeEach(() => {
  // Set before a test renders, so that the search delay runs on fake time.
  jest.useFakeTimers();
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  // Without this, a test that holds replies back would hold them back in the next one too.
  answered = (run) => run();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises settled by the timers, such as a search reply, reach the screen
 * before the next assertion.
 */
const pause = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('mention suggestions', () => {
  // Below two letters only "all" can be listed, and it needs the write permission, global tags and
  // a field that is not editing. In "hi@" the sign follows a letter, so it starts no mention.
  it.each<
    [string, { canWrite?: boolean; areGlobalTagsEnabled?: boolean; isEditing?: boolean }, string[]]
  >([
    ['@', {}, ['mention_suggestion_all']],
    ['@a', {}, ['mention_suggestion_all']],
    ['@', { canWrite: false }, []],
    ['@', { areGlobalTagsEnabled: false }, []],
    ['@a', { isEditing: true }, []],
    ['hi@', {}, []],
  ])('for %j with %j lists %j and asks nobody', async (text, options, ids) => {
    const { searches } = await renderComposer(options);
    type(text);
    // Longer than the 350 ms search delay, so an empty request list means that no search was
    // waiting.
    await pause(400);
    expect(suggestionIds()).toEqual(ids);
    expect(searches()).toHaveLength(0);
  });

  it('from two letters shows the loading row, then asks once per pause', async () => {
    const { searches } = await renderComposer();
    type('hi @a');
    type('hi @al');
    // The loading row stands alone: "all" also matches "al", but it waits for the answer.
    expect(suggestionIds()).toEqual(['mention_suggestion_loading...']);
    // The loading row is shown, not picked.
    fireEvent.press(screen.getByTestId('mention_suggestion_loading...'));
    expect(shownText(field())).toBe('hi @al');
    // One millisecond short of the delay. Typing "jo" then starts the wait afresh, so "al" is
    // never asked and a single request goes out 350 ms later.
    await pause(349);
    expect(searches()).toHaveLength(0);
    type('hi @j');
    type('hi @jo');
    await pause(350);
    expect(searches().map((op) => op.variables)).toEqual([
      { query: 'jo', chatId: UNIT_CHAT_ID, limit: 15 },
    ]);
    expect(suggestionIds()).toEqual(['mention_suggestion_41']);
  });

  it('drops an answer that comes after the student typed on', async () => {
    let answer = () => {};
    // Keeps the reply instead of running it, so the request is sent but stays unanswered until
    // answer is called.
    answered = (run) => (answer = run);
    const { searches } = await renderComposer();
    type('@jo');
    await pause(350);
    expect(searches()).toHaveLength(1);
    type('@jor');
    // Delivers the reply to "jo" after "jor" was typed. It contains Jordan, so using it would
    // wrongly show row 41 already.
    await act(async () => answer());
    // Still waiting for the answer to "jor".
    expect(suggestionIds()).toEqual(['mention_suggestion_loading...']);
    // Must come before the pause, or the reply to "jor" would be held back as well.
    answered = (run) => run();
    await pause(350);
    expect(suggestionIds()).toEqual(['mention_suggestion_41']);
  });

  it('puts a picked participant in the markup, with a space, and logs the mention', async () => {
    await renderComposer();
    type('ping @jo');
    await pause(350);
    fireEvent.press(screen.getByTestId('mention_suggestion_41'));
    expect(shownText(field())).toBe('ping @Jordan ');
    expect(screen.getByTestId('input_mention')).toHaveTextContent('@Jordan');
    expect(analytics.logEvent).toHaveBeenCalledWith(ChatEvents.mentionAdded, {
      chatId: UNIT_CHAT_ID,
      userId: 100,
    });
    expect(suggestionIds()).toEqual([]);
  });

  it('takes link characters out of a picked name, so it cannot make a link', async () => {
    const onSubmit = jest.fn();
    const { rerenderUnit } = await renderComposer();
    // Renders again with an onSubmit that the test can read, as renderComposer passes one of its
    // own.
    await rerenderUnit(<ChatInput isMentionsEnabled areGlobalTagsEnabled onSubmit={onSubmit} />);
    type('@bo');
    await pause(350);
    fireEvent.press(screen.getByTestId('mention_suggestion_42'));
    expect(shownText(field())).toBe('@Bo xy ');
    await act(async () => fireEvent.press(screen.getByTestId('send_message_button')));
    await pause(0);
    // What is submitted is markup, not the shown text: the cleaned name as the label, id 42 in the
    // target, then the added space. A bracket left in the name could end the label early.
    expect(onSubmit.mock.calls[0]![0].text).toBe('[@Bo xy](#participant:42) ');
  });

  it('lists the participants found before "all", and picks "all" as a mention of everyone', async () => {
    await renderComposer();
    type('@al');
    await pause(350);
    // "al" is part of "Sal" and the start of "all", so both rows are listed and their order can be
    // checked.
    expect(suggestionIds()).toEqual(['mention_suggestion_43', 'mention_suggestion_all']);
    fireEvent.press(screen.getByTestId('mention_suggestion_all'));
    expect(shownText(field())).toBe('@all ');
  });
});
