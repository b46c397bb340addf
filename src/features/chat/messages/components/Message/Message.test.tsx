/*
 * Tests which message kinds draw, and how names, pins, long presses, the highlight and avatars
 * behave, against a test server. Timers are fake throughout, so the participants' batch and the
 * animations move only when a test advances the clock. Names arrive late: a test checks the
 * placeholder first, then calls batch to let the request go. Pending timers are drained after each
 * test, before real timers return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Features } from '@/services/featureFlags';
import { ParticipantRole, UserAvatarBadgeType } from '@/api/enums';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { PARTICIPANTS_BATCH_MS, type CachedMessage } from '../../../data';
import {
  answer,
  openQuestion,
  participant,
  poll,
  reply,
  systemMessage,
  thread,
  vote,
} from '../../../data/testing/fixtures';
import { useChatStore } from '../../../list';
import {
  actionsSheetSettled,
  renderMessageUnit,
  UNIT_CHAT_ID,
} from '../../testing/renderMessageUnit';
import * as toggler from '../MessageWrapper/MessageActionsModalsToggler';
import { ParticipantAvatar, participantBadgeByRole } from '../ParticipantAvatar';
import { Message } from './Message';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The JavaScript driver, so the press animation's timing runs on the test clock.
jest.mock('@/ui/constants/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const { color } = DEFAULT_APP_THEME;
/**
 * Flattened, so a single property can be read however the component nests its style arrays.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The cast skips type checking against CachedMessage, which lets a test pass a record with an
 * altered type name.
 */
const asMessage = (record: object) => record as CachedMessage;
/**
 * The current student has id 5, which the pin tests reuse as sender or pinner.
 */
const me = participant(5, UNIT_CHAT_ID, { username: 'Me' }) as never;
/** Lets the batched participants request go and waits until `sign` shows its answer. */
async function batch(sign: () => void) {
  // Goes 10 ms past the batching window, so its timer is surely due.
  await act(async () => {
    jest.advanceTimersByTime(PARTICIPANTS_BATCH_MS + 10);
  });
  // The answer comes through promises as well as timers, so its sign is polled for.
  await waitFor(sign);
}
/** A colour as the animated styles give it. */
const rgba = (hex: string) => {
  // Reads the hex pairs after the #: "#ff8000" gives 255, 128 and 0.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets the participants asked for by the last rows arrive inside the test.
  for (let round = 0; round < 3; round++) {
    // Timers started during a round wait for the next one, so three rounds follow short chains
    // without looping forever on a repeating timer.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The store outlives a test, so the AI-chat flag must be put back or later tests would inherit
  // it.
  useChatStore.setState({ isAIChat: false });
});

describe('Message', () => {
  it.each([
    ['a thread', thread({ id: 1, chatId: UNIT_CHAT_ID, text: 'thread text' })],
    ['a reply', reply({ id: 2, chatId: UNIT_CHAT_ID, threadId: 1, text: 'reply text' })],
    ['an open question', openQuestion({ id: 3, chatId: UNIT_CHAT_ID, text: 'question text' })],
    ['an answer', answer({ id: 4, chatId: UNIT_CHAT_ID, threadId: 3, text: 'answer text' })],
    ['a poll', poll({ id: 5, chatId: UNIT_CHAT_ID, text: 'poll text' })],
  ])('draws %s in the frame with its text', async (_kind, record) => {
    await renderMessageUnit(<Message message={asMessage(record)} />);
    expect(screen.getByTestId(`message_${record.id}`)).toBeTruthy();
    expect(screen.getByTestId('message_text')).toHaveTextContent(record.text);
  });

  // The draft is a valid thread with only its type name changed, so the type alone decides that
  // nothing is drawn.
  it.each([
    ['a vote', vote({ id: 6, chatId: UNIT_CHAT_ID, threadId: 5 })],
    ['a system message', systemMessage({ id: 7, chatId: UNIT_CHAT_ID })],
    ['a draft', { ...thread({ id: 8, chatId: UNIT_CHAT_ID }), __typename: 'DraftMessage' }],
  ])('draws nothing for %s', async (_kind, record) => {
    await renderMessageUnit(<Message message={asMessage(record)} />);
    expect(screen.queryByTestId(`message_${record.id}`)).toBeNull();
  });

  it('draws its text as chat Markdown, mentions named by the participants context', async () => {
    const text = 'Hi [@Old](#participant:7), see [@all](#participant:all) and `npm test`';
    await renderMessageUnit(
      <Message message={asMessage(thread({ id: 1, chatId: UNIT_CHAT_ID, text }))} />,
    );
    // The name typed in the link, "Old", is never shown: participant 7 reads as loading until the
    // answer, while "all" needs no record.
    expect(screen.getByTestId('message_text')).toHaveTextContent(
      'Hi @Loading..., see @all and npm test',
    );
    await batch(() =>
      expect(screen.getByTestId('message_text')).toHaveTextContent(
        'Hi @Ann Admin, see @all and npm test',
      ),
    );
  });
});

describe('the frame', () => {
  it('shows placeholders until the batched participants answer, then the name and the badge', async () => {
    const { server } = await renderMessageUnit(
      <>
        <Message message={asMessage(thread({ id: 1, chatId: UNIT_CHAT_ID, senderId: 7 }))} />
        <Message message={asMessage(thread({ id: 2, chatId: UNIT_CHAT_ID, senderId: 8 }))} />
      </>,
    );
    expect(screen.getAllByTestId('participant_name_skeleton')).toHaveLength(2);
    expect(screen.getAllByTestId('participant_avatar_skeleton')).toHaveLength(2);
    await batch(() => expect(screen.getAllByTestId('message_sender')).toHaveLength(2));
    // Both ids in one request prove the batching; separate requests would give [[7], [8]].
    const asked = server.sent.filter((op) => op.operationName === 'participantsByIds');
    expect(asked.map((op) => op.variables.ids)).toEqual([[7, 8]]);
    const names = screen.getAllByTestId('message_sender');
    // Sender 8 ends as "Deleted user", so the placeholder goes away for them too.
    expect(names.map((name) => name.props.children)).toEqual(['Ann Admin', 'Deleted user']);
    expect(screen.queryByTestId('participant_name_skeleton')).toBeNull();
    expect(screen.getAllByTestId('user_avatar_badge_position')).toHaveLength(1);
  });

  it('labels and tints a pinned message; the pinned list shows the label only and offers to open it in its chat', async () => {
    const pinned = asMessage({
      ...thread({ id: 1, chatId: UNIT_CHAT_ID, senderId: 5 }),
      pinnedBy: 7,
    });
    const { rerenderUnit } = await renderMessageUnit(<Message message={pinned} />, { me });
    // Until the participant arrives, the label shows the pinner's id, 7.
    expect(screen.getByTestId('pinned_by_label')).toHaveTextContent(
      'app_chat:pinned_message.pinned_by 7',
    );
    expect(styleOf('message_1').backgroundColor).toBe(color.bg.accentPurpleSecondary);
    await batch(() =>
      expect(screen.getByTestId('pinned_by_label')).toHaveTextContent(
        'app_chat:pinned_message.pinned_by Ann Admin',
      ),
    );

    // The spy calls through to the real component, so the sheet does open and has to settle before
    // the test ends.
    const opened = jest.spyOn(toggler, 'MessageActionsModalsToggler');
    await rerenderUnit(
      <Message message={pinned} shouldHighlightPinned={false} shouldPreventMessageEditing />,
    );
    // Without the highlight there is no background at all, not merely another colour.
    expect(styleOf('message_1').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('pinned_by_label')).toBeTruthy();
    fireEvent(screen.getByTestId('message_bubble'), 'longPress');
    // Long enough for the shrink to end, since the actions open only after it.
    act(() => jest.advanceTimersByTime(320));
    // The trailing undefined is the second argument React passes to a function component.
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({
        shouldRenderOpenInChatOption: true,
        shouldPreventMessageEditing: true,
      }),
      undefined,
    );
    await actionsSheetSettled();
    opened.mockRestore();
  });

  it('reads a pin by the student as "you"', async () => {
    // Pinned by id 5, the same as the current student; no batch is needed to name them.
    const pinnedByMe = asMessage({ ...thread({ id: 1, chatId: UNIT_CHAT_ID }), pinnedBy: 5 });
    await renderMessageUnit(<Message message={pinnedByMe} />, { me });
    expect(screen.getByTestId('pinned_by_label')).toHaveTextContent(
      'app_chat:pinned_message.pinned_by app_chat:pinned_message.you',
    );
  });

  it('shrinks the bubble on a long press, opens the actions, which close at once, and grows back', async () => {
    const opened = jest.spyOn(toggler, 'MessageActionsModalsToggler');
    await renderMessageUnit(
      <Message message={asMessage(thread({ id: 1, chatId: UNIT_CHAT_ID }))} />,
    );
    // A function, so each call reads the style of the latest render.
    const scale = () => (styleOf('message_bubble_frame').transform as [{ scale: number }])[0].scale;
    // A plain press gets 400 ms, longer than a long press needs to open the actions, and must open
    // nothing.
    fireEvent.press(screen.getByTestId('message_bubble'));
    act(() => jest.advanceTimersByTime(400));
    expect(opened).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('message_bubble'), 'longPress');
    // The two steps bracket the opening: not yet at 150 ms, done by 150 + 160 = 310 ms.
    act(() => jest.advanceTimersByTime(150));
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(160));
    expect(opened).toHaveBeenCalledTimes(1);
    // Two digits of precision allow a difference below 0.005, enough for an animation caught near
    // its end.
    expect(scale()).toBeCloseTo(0.95, 2);
    // Another 320 ms covers the growth back to exactly 1.
    act(() => jest.advanceTimersByTime(320));
    expect(scale()).toBe(1);
    await actionsSheetSettled();
    opened.mockRestore();
  });

  it('in the AI-buddy chat, takes no long press and opens no profile', async () => {
    // Set before rendering, so the message is in the AI chat from its first draw.
    useChatStore.setState({ isAIChat: true });
    const opened = jest.spyOn(toggler, 'MessageActionsModalsToggler');
    await renderMessageUnit(
      <Message message={asMessage(thread({ id: 1, chatId: UNIT_CHAT_ID, senderId: 7 }))} />,
      {
        flags: { [Features.UserProfileMobileApp]: true },
      },
    );
    // Waits for the sender's record, because an avatar without one opens no profile anyway and the
    // check below would prove nothing. The profile flag is on for the same reason.
    await batch(() => expect(screen.getByTestId('message_sender')).toBeTruthy());
    fireEvent(screen.getByTestId('message_bubble'), 'longPress');
    // More than twice the 310 ms in which an ordinary chat opens the actions.
    act(() => jest.advanceTimersByTime(700));
    expect(opened).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('user_avatar_wrapper'), 'touchEnd');
    expect(screen.queryByTestId('user_profile_screen')).toBeNull();
    opened.mockRestore();
  });

  it('flashes the border of the selected message once, over 3 seconds', async () => {
    await renderMessageUnit(
      <Message message={asMessage(thread({ id: 1, chatId: UNIT_CHAT_ID }))} isHighlighted />,
    );
    const border = () => styleOf('message_highlight_border').borderColor;
    expect(border()).toBe(rgba(color.bg.neutralSecondary));
    // Halfway through the 3 seconds the border is at its full accent colour.
    act(() => jest.advanceTimersByTime(1500));
    expect(border()).toBe(rgba(color.border.accentPurpleBold));
    // 1500 + 1600 = 3100 ms, just past the end, so the border is back at its starting colour.
    act(() => jest.advanceTimersByTime(1600));
    expect(border()).toBe(rgba(color.bg.neutralSecondary));
  });
});

describe('ParticipantAvatar', () => {
  // A role the app does not know gets null, like a student, instead of failing.
  it.each([
    [ParticipantRole.Admin, UserAvatarBadgeType.Admin],
    [ParticipantRole.Recruiter, UserAvatarBadgeType.RoleRecruiter],
    [ParticipantRole.Student, null],
    ['SOMETHING_NEW', null],
  ])('gives role %s the badge %s', (role, badge) => {
    expect(participantBadgeByRole(role)).toBe(badge);
  });

  it('stands in with the 36 px placeholder while loading, and an inactive face that opens nothing without a record', async () => {
    const { rerenderUnit } = await renderMessageUnit(
      <ParticipantAvatar participant={null} size={80} loading />,
      { flags: { [Features.UserProfileMobileApp]: true } },
    );
    // The requested size is 80, yet the placeholder keeps its fixed 36.
    expect(styleOf('participant_avatar_skeleton')).toMatchObject({ width: 36, height: 36 });
    // Still no participant but no longer loading: this is the fallback face, not the placeholder.
    await rerenderUnit(<ParticipantAvatar participant={null} size={80} />);
    expect(screen.getByTestId('user_avatar_fallback')).toBeTruthy();
    fireEvent(screen.getByTestId('user_avatar_wrapper'), 'touchEnd');
    // Gives a profile time to appear, so its absence means something.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('user_profile_screen')).toBeNull();
  });
});
