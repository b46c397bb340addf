/*
 * Mounts the message actions sheet through `MessageActionsModalsToggler` against scripted
 * responders and checks which rows appear, what pressing them does and when the actions end. Most
 * cases go through `openActions`, which renders the toggler, waits for the data behind the pin
 * right and hands back the `onClose` mock. Deleting adds a mocked `Alert`, whose captured buttons
 * the tests press themselves. Pinning renders a cached message beside the toggler instead, because
 * there the change must be seen on the message as well as in the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ParticipantRole } from '@/api/enums';
import { demoUser } from '@/services/testing/demoUser';
import type { Responder } from '@/services/testing/scriptedLink';

import { useChatMessageStore, type CachedMessage } from '../../../data';
import { answer, chatRecord, participant, reply, thread } from '../../../data/testing/fixtures';
import { Permission } from '../../access';
import { renderCachedMessage, UNIT_MESSAGE_ID } from '../../testing/renderCachedMessage';
import { renderMessageUnit, settle, UNIT_CHAT_ID } from '../../testing/renderMessageUnit';
import { previewEmojiCount } from '../EmojiPickerPreview';
import { Message } from '../Message';
import { MessageActionsModalsToggler } from '../MessageWrapper/MessageActionsModalsToggler';

// The stub returns undefined, so no font is loaded while the tests run.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * The signed-in student or admin is participant 5, so a fixture with `senderId` 5 is an own
 * message and one with 7 is somebody else's.
 */
const ME = 5;
const OTHER = 7;
const student = participant(ME, UNIT_CHAT_ID, { role: ParticipantRole.Student }) as never;
const admin = participant(ME, UNIT_CHAT_ID, { role: ParticipantRole.Admin }) as never;
/**
 * Fixtures and their spread variants are plain objects; the cast satisfies the compiler and checks
 * nothing at runtime.
 */
const asMessage = (record: object) => record as CachedMessage;

/** The signed-in user, holding the chat-write grant or not, and chat 1 of the given kind. */
const server = ({ canWrite = false, kind = 'REGULAR' } = {}): Record<string, Responder> => ({
  // Without `canWrite` the user holds no grants at all, so a pin row that still appears must come
  // from the chat's kind or the participant's role.
  authUser: () => ({
    data: {
      authUser: demoUser({
        grantedPermissions: canWrite
          ? [
              {
                __typename: 'GrantedPermission',
                permission: Permission.ChatWrite,
                resources: { __typename: 'PermissionResource', slug: [], any: true },
              },
            ]
          : [],
      } as never),
    },
  }),
  // The kind matters for pinning: the same student gets no pin row in a REGULAR chat but does get
  // one in a DIRECT chat.
  chat: () => ({ data: { chat: chatRecord(UNIT_CHAT_ID, kind) } }),
});

type Flags = {
  shouldRenderOpenThreadOption?: boolean;
  shouldRenderOpenInChatOption?: boolean;
  shouldPreventMessageEditing?: boolean;
  allowUserToDeleteOwnMessages?: boolean;
};

/**
 * Renders the toggler for one message, by default as a plain student without the grant in a
 * regular chat. Responders given by a test are spread last, so they add to the standard ones or
 * replace those of the same name.
 */
async function openActions(
  message: object,
  flags: Flags,
  {
    me = student,
    canWrite = false,
    kind = 'REGULAR',
    responders = {},
  }: { me?: never; canWrite?: boolean; kind?: string; responders?: Record<string, Responder> } = {},
) {
  const onClose = jest.fn();
  const rendered = await renderMessageUnit(
    <MessageActionsModalsToggler
      chatId={UNIT_CHAT_ID}
      message={asMessage(message)}
      onClose={onClose}
      {...flags}
    />,
    { me, responders: { ...server({ canWrite, kind }), ...responders } },
  );
  // A sheet reads the pin right once the user and the chat have answered.
  if (screen.queryByTestId('quick_reactions')) {
    // Waits until the chat has been requested, then lets the answer reach the screen. Read
    // earlier, the sheet could still lack its pin row. A sheet that shows nothing skips this wait.
    await waitFor(() => expect(rendered.server.names()).toEqual(expect.arrayContaining(['chat'])));
    await settle();
  }
  return { ...rendered, onClose };
}

/**
 * Returns the row ids in the order they are drawn, the delete row included. `queryAll` gives an
 * empty list where `getAll` would throw, which the case without any rows relies on.
 */
const items = () =>
  screen.queryAllByTestId(/^message_action_/).map((item) => item.props.testID as string);
/**
 * These flags stand for the places a sheet is opened from: a row that can open a thread, and an
 * answer whose author may not delete it.
 */
const THREAD_ROW = { shouldRenderOpenThreadOption: true };
const ANSWER_ROW = { allowUserToDeleteOwnMessages: false };

describe('the actions sheet', () => {
  // Each entry holds a title, the message, the flags, the options for `openActions` and the
  // expected row keys from top to bottom.
  it.each<[string, object, Flags, Parameters<typeof openActions>[2], string[]]>([
    [
      'own top-level message in a group chat',
      thread({ id: 1, chatId: UNIT_CHAT_ID, senderId: ME }),
      THREAD_ROW,
      {},
      ['reply_in_thread', 'edit_message', 'delete_message'],
    ],
    [
      'own message where editing is prevented',
      thread({ id: 1, chatId: UNIT_CHAT_ID, senderId: ME }),
      { ...THREAD_ROW, shouldPreventMessageEditing: true },
      {},
      ['reply_in_thread', 'delete_message'],
    ],
    [
      "another student's message",
      thread({ id: 1, chatId: UNIT_CHAT_ID, senderId: OTHER }),
      THREAD_ROW,
      {},
      ['reply_in_thread'],
    ],
    [
      "another student's message in a direct chat",
      thread({ id: 1, chatId: UNIT_CHAT_ID, senderId: OTHER }),
      THREAD_ROW,
      { kind: 'DIRECT' },
      ['reply_in_thread', 'pin_message'],
    ],
    [
      'a message pinned by somebody else, with the chat-write grant',
      { ...thread({ id: 1, chatId: UNIT_CHAT_ID, senderId: OTHER }), pinnedBy: OTHER },
      THREAD_ROW,
      { canWrite: true },
      ['reply_in_thread', 'unpin_message'],
    ],
    [
      'a pinned reply in the pinned list, as an admin',
      { ...reply({ id: 2, chatId: UNIT_CHAT_ID, threadId: 1, senderId: OTHER }), pinnedBy: 9 },
      { shouldRenderOpenInChatOption: true, shouldPreventMessageEditing: true },
      { me: admin },
      ['open_in_chat', 'delete_message'],
    ],
    [
      "another student's open-question answer, as an admin",
      answer({ id: 3, chatId: UNIT_CHAT_ID, threadId: 1, senderId: OTHER }),
      ANSWER_ROW,
      { me: admin },
      ['delete_message'],
    ],
  ])('%s', async (_case, message, flags, options, expected) => {
    await openActions(message, flags, options);
    // Comparing whole lists checks the order and also that no extra row appears:
    // `['reply_in_thread', 'pin_message']` must match exactly `message_action_reply_in_thread`
    // followed by `message_action_pin_message`.
    expect(items()).toEqual(expected.map((key) => `message_action_${key}`));
    expect(screen.getByTestId('quick_reactions')).toBeTruthy();
  });

  // With no thread row, no right to delete and nothing to edit, the sheet has no action to offer,
  // so even the quick reactions stay away. The actions must then end without a press, or the
  // caller would be left waiting on an invisible sheet.
  it.each([
    [
      'own open-question answer',
      answer({ id: 3, chatId: UNIT_CHAT_ID, threadId: 1, senderId: ME }),
    ],
    [
      "another student's answer",
      answer({ id: 3, chatId: UNIT_CHAT_ID, threadId: 1, senderId: OTHER }),
    ],
  ])('%s shows nothing and ends the actions at once', async (_case, message) => {
    const { onClose } = await openActions(message, ANSWER_ROW);
    expect(screen.queryByTestId('quick_reactions')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The negative id -12 marks the unsent message. Admin role, own authorship, a direct chat and
  // the thread flag would otherwise all bring rows, so the empty list shows that the id outweighs
  // them.
  it('offers nothing for a message not yet on the server', async () => {
    const { onClose } = await openActions(
      thread({ id: -12, chatId: UNIT_CHAT_ID, senderId: ME }),
      THREAD_ROW,
      { me: admin, kind: 'DIRECT' },
    );
    expect(items()).toEqual([]);
    expect(onClose).toHaveBeenCalled();
  });
});

describe('quick reactions', () => {
  // The count grows in steps with the width: 390 and 411 both fit 6, and 480 fits 7.
  it.each([
    [320, 4],
    [360, 5],
    [390, 6],
    [411, 6],
    [480, 7],
  ])('a %i-wide window fits %i', (width, count) => {
    expect(previewEmojiCount(width)).toBe(count);
  });

  // The message carries no reaction yet, so the press must send an add rather than a delete.
  it('toggles the pressed reaction and ends the actions; the seeded defaults come first', async () => {
    const added = jest.fn();
    const { onClose } = await openActions(
      thread({ id: 11, chatId: UNIT_CHAT_ID, senderId: OTHER }),
      THREAD_ROW,
      {
        responders: {
          // Records the variables and answers with the stack's id, built from message id and
          // shortcode, here `11__:+1:`.
          addReactionToStack: (operation) => {
            added(operation.variables);
            return {
              data: {
                addReactionToStack: {
                  __typename: 'ReactionStackMutationResult',
                  reactionStackId: `11__${operation.variables.reactionShortcode}`,
                },
              },
            };
          },
        },
      },
    );
    // The test id carries the bare name `+1`, while the mutation is sent the shortcode with its
    // colons, `:+1:`.
    const first = await screen.findByTestId('quick_reaction_+1');
    fireEvent.press(first);
    await waitFor(() =>
      expect(added).toHaveBeenCalledWith({ messageId: 11, reactionShortcode: ':+1:' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the more button gives way to the picker, whose closing ends the actions', async () => {
    const { onClose } = await openActions(
      thread({ id: 11, chatId: UNIT_CHAT_ID, senderId: OTHER }),
      THREAD_ROW,
    );
    fireEvent.press(screen.getByTestId('quick_reactions_more'));
    const picker = await screen.findByTestId('emoji_picker');
    expect(picker).toBeTruthy();
    // Swapping the sheet for the picker must not count as the end of the actions: a caller that
    // unmounted the toggler on `onClose` would take the picker away with it.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent(picker, 'backdropPress');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
  // `authParticipantReacted` is true on the seeded `:+1:` stack, so picking the same emoji has to
  // call the delete mutation with message 11 and that shortcode.
  it('a pick in the picker takes back a reaction the student has, and ends the actions', async () => {
    const removed = jest.fn();
    const { onClose } = await openActions(
      {
        ...thread({ id: 11, chatId: UNIT_CHAT_ID, senderId: OTHER }),
        reactionStacks: [
          {
            __typename: 'MessageReactionStack',
            id: '11__:+1:',
            count: 2,
            messageId: 11,
            reactionShortcode: ':+1:',
            authParticipantReacted: true,
            createdAt: 1,
          },
        ],
      },
      THREAD_ROW,
      {
        responders: {
          deleteReactionFromStack: (operation) => {
            removed(operation.variables);
            return {
              data: {
                deleteReactionFromStack: {
                  __typename: 'ReactionStackMutationResult',
                  reactionStackId: '11__:+1:',
                },
              },
            };
          },
        },
      },
    );
    fireEvent.press(screen.getByTestId('quick_reactions_more'));
    // The picker's content is awaited through this heading before an emoji is looked up.
    await screen.findByText('Frequently Used');
    // `getAllByTestId` allows the emoji to be listed more than once, where `getByTestId` would
    // throw; the first match is enough.
    fireEvent.press(screen.getAllByTestId('emoji_+1')[0]!);
    await waitFor(() =>
      expect(removed).toHaveBeenCalledWith({ messageId: 11, reactionShortcode: ':+1:' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('navigation and editing from the sheet', () => {
  // Reads the current route as one string, the screen's path followed by its params as JSON. The
  // comparison is on text, so the order of the params counts too.
  const route = () => screen.getByTestId('chat_content_route').props.children as string;

  // A reply leads to its parent, thread 1, and not to its own id 2. A top-level message either
  // gets selected in its chat or becomes the thread itself, and both use its own id 4.
  it.each([
    [
      'a pinned reply opens its thread',
      { ...reply({ id: 2, chatId: UNIT_CHAT_ID, threadId: 1 }), pinnedBy: 9 },
      'open_in_chat',
      `ChatContent/Thread {"threadId":1,"chatId":${UNIT_CHAT_ID}}`,
    ],
    [
      'a pinned top-level message opens its chat there',
      { ...thread({ id: 4, chatId: UNIT_CHAT_ID }), pinnedBy: 9 },
      'open_in_chat',
      `ChatContent/Chat {"chatId":${UNIT_CHAT_ID},"selectedMessageId":4}`,
    ],
    [
      'reply in thread opens the message as a thread',
      thread({ id: 4, chatId: UNIT_CHAT_ID }),
      'reply_in_thread',
      `ChatContent/Thread {"threadId":4,"chatId":${UNIT_CHAT_ID}}`,
    ],
  ])('%s', async (_case, message, item, expected) => {
    // Both navigation flags are on, so either row is there to be pressed whichever case runs.
    const { onClose } = await openActions(message, {
      shouldRenderOpenThreadOption: true,
      shouldRenderOpenInChatOption: true,
    });
    fireEvent.press(screen.getByTestId(`message_action_${item}`));
    // Closing is checked without waiting because it happens during the press; the route is given
    // time to follow.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(route()).toBe(expected));
  });

  it('edit hands the message to the composer', async () => {
    const message = thread({ id: 4, chatId: UNIT_CHAT_ID, senderId: ME, text: 'typo' });
    const { onClose } = await openActions(message, THREAD_ROW);
    fireEvent.press(screen.getByTestId('message_action_edit_message'));
    // The composer is not rendered here, so the handover is read straight from the store.
    expect(useChatMessageStore.getState().messageToUpdate).toMatchObject({ id: 4, text: 'typo' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The store lives outside the rendered tree and outlasts this test. Clearing it keeps a later
    // test from starting with message 4 still being edited.
    act(() => useChatMessageStore.getState().setMessageToUpdate(null));
  });
});

describe('deleting', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The mock keeps a native dialog from opening and records its arguments, so a test can choose
    // a button itself.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());
  // The third argument of the first alert holds the buttons: index 0 cancels and index 1 deletes.
  const buttons = () => alert.mock.calls[0]?.[2] as AlertButton[];

  // Presses the delete row on an own message and stops at the question, before anything is
  // confirmed. Wrapping the responder in a mock lets the tests tell whether a request was sent and
  // with which variables.
  async function pressDelete(reply: Responder) {
    const deleted = jest.fn(reply);
    const rendered = await openActions(
      thread({ id: 4, chatId: UNIT_CHAT_ID, senderId: ME }),
      THREAD_ROW,
      { responders: { deleteChatMessage: deleted } },
    );
    fireEvent.press(screen.getByTestId('message_action_delete_message'));
    return { ...rendered, deleted };
  }

  it('asks first; cancelling sends nothing and leaves the sheet open', async () => {
    const { deleted, onClose } = await pressDelete(() => ({ data: { deleteChatMessage: true } }));
    expect(alert).toHaveBeenCalledWith('', 'app_chat:delete_message_alert.body', [
      expect.objectContaining({ text: 'app_chat:delete_message_alert.close', style: 'cancel' }),
      expect.objectContaining({
        text: 'app_chat:delete_message_alert.delete',
        style: 'destructive',
      }),
    ]);
    buttons()[0]?.onPress?.();
    // Gives a request sent by mistake time to arrive; without the pause the check below could pass
    // too early.
    await settle();
    expect(deleted).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('message_action_delete_message')).toBeTruthy();
  });

  it('confirmed, deletes with a spinner and closes once the server has deleted it', async () => {
    // Keeps the server's answer in the test's hands. While the promise is pending the spinner can
    // be observed and `onClose` must stay uncalled; resolving it then completes the deletion.
    let answer: (value: object) => void = () => undefined;
    const { deleted, onClose } = await pressDelete(
      () => new Promise((resolve) => (answer = resolve)),
    );
    act(() => buttons()[1]?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('action_button_loader')).toBeTruthy());
    expect(deleted.mock.calls[0]?.[0].variables).toEqual({ id: 4 });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => answer({ data: { deleteChatMessage: true } }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('a failed deletion keeps the sheet open and the row ready again', async () => {
    const { onClose } = await pressDelete(() => ({
      errors: [{ message: 'not_allowed' }] as never,
    }));
    await act(async () => buttons()[1]?.onPress?.());
    // The spinner's disappearance shows that the failure has been handled, so the checks after it
    // see the final state: sheet open, delete row back.
    await waitFor(() => expect(screen.queryByTestId('action_button_loader')).toBeNull());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('message_action_delete_message')).toBeTruthy();
  });
});

describe('pinning', () => {
  // The message and its sheet are drawn from the same cached record, so one optimistic write must
  // show in both. A direct chat lets the student pin without the chat-write grant.
  it('pins at once and rolls back when the server refuses', async () => {
    let refuse: () => void = () => undefined;
    const onClose = jest.fn();
    await renderCachedMessage(
      { senderId: OTHER },
      (message) => (
        <>
          <Message message={message} />
          <MessageActionsModalsToggler
            chatId={UNIT_CHAT_ID}
            message={message}
            onClose={onClose}
            shouldRenderOpenThreadOption
          />
        </>
      ),
      {
        ...server({ kind: 'DIRECT' }),
        // The request stays open until `refuse` is called, so whatever changes on screen before
        // that cannot come from the server.
        pinChatMessage: () =>
          new Promise((resolve) => {
            refuse = () => resolve({ errors: [{ message: 'not_allowed' }] as never });
          }),
      },
      { me: student },
    );
    fireEvent.press(await screen.findByTestId('message_action_pin_message'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('pinned_by_label')).toBeTruthy());
    // `onClose` is a mock that unmounts nothing, so the sheet's rows can still be read after
    // closing, and the pin row has turned into unpin.
    expect(screen.getByTestId('message_action_unpin_message')).toBeTruthy();
    await act(async () => refuse());
    await waitFor(() => expect(screen.queryByTestId('pinned_by_label')).toBeNull());
    // The rollback takes back the pin alone; the message itself must remain.
    expect(screen.getByTestId(`message_${UNIT_MESSAGE_ID}`)).toBeTruthy();
  });
});
