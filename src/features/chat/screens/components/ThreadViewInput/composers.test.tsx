/*
 * Drives the reply composer and the answer composer through their real field and buttons, against
 * scripted server answers. renderComposer seeds the chat in the cache, send types and submits, and
 * sent lists the variables of the recorded operations. The editing state and the scroll event live
 * in global stores, so they are reset or unsubscribed around each test. Both composers are held to
 * the same rule: success scrolls and logs, failure gives the text back and logs nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { analytics, ChatEvents } from '@/services/analytics';
import type { Responder } from '@/services/testing/scriptedLink';

import {
  ChatDocument,
  ChatEventType,
  useChatEmitterStore,
  useChatMessageStore,
  type ParticipantBaseFragment,
} from '../../../data';
import { answer, chatRecord, participant, reply } from '../../../data/testing/fixtures';
import { renderMessageUnit, UNIT_CHAT_ID } from '../../../messages/testing/renderMessageUnit';
import { OpenQuestionViewInput } from '../OpenQuestionViewInput';
import { ThreadViewInput } from './ThreadViewInput';

// Font loading is native.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const THREAD = 5;
const ME = participant(100, UNIT_CHAT_ID) as ParticipantBaseFragment;

/**
 * Looked up at each call, so a test gets the current element after a render.
 */
const field = () => screen.getByTestId('type_message_here_input');
const sendButton = () => screen.getByTestId('send_message_button');
const send = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(sendButton()));
  // The form hands over on a timer of 0 ms; then the mutation runs.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

/**
 * Passing null for me stands for a student without a participant in the chat; leaving it out gives
 * participant 100.
 */
function renderComposer(
  ui: ReactElement,
  {
    me = ME,
    responders = {},
  }: { me?: ParticipantBaseFragment | null; responders?: Record<string, Responder> } = {},
) {
  return renderMessageUnit(ui, {
    me,
    responders,
    // The composer takes its sender id from the cached chat, so the chat must be there before the
    // first render for sending to be possible.
    seed: (cache) =>
      cache.writeQuery({
        query: ChatDocument,
        variables: { chatId: UNIT_CHAT_ID },
        data: { chat: chatRecord(UNIT_CHAT_ID, 'REGULAR', { myParticipant: me }) },
      }),
  });
}

/**
 * One entry per operation of that name, in the order sent, including those answered with an error.
 */
const sent = (unit: Awaited<ReturnType<typeof renderComposer>>, name: string) =>
  unit.server.sent.filter((op) => op.operationName === name).map((op) => op.variables);

let logEvent: jest.SpyInstance;
let scrolled: jest.Mock;
beforeEach(() => {
  // The store outlives a test: the upload flag set in one of them would otherwise carry over to
  // the next.
  useChatMessageStore.setState({ messageToUpdate: null, isImageLoading: false });
  // Resolves without running the real analytics, so a call is recorded but no event leaves the
  // test.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  scrolled = jest.fn();
  useChatEmitterStore.getState().emitter.listen(ChatEventType.ScrollToBottom, scrolled);
});
afterEach(() => {
  // Needs the same function that was subscribed, which is why scrolled is kept outside beforeEach.
  // Otherwise old listeners would pile up on the shared emitter.
  useChatEmitterStore.getState().emitter.unsubscribe(ChatEventType.ScrollToBottom, scrolled);
  jest.restoreAllMocks();
});

describe('ThreadViewInput', () => {
  // Echoes the text that was sent, so the returned reply matches what the student typed.
  const created: Responder = (operation) => ({
    data: {
      createChatMessage: reply({
        id: 77,
        chatId: UNIT_CHAT_ID,
        threadId: THREAD,
        senderId: 100,
        text: (operation.variables.fields as { text: string }).text,
      }),
    },
  });

  it('sends a reply into the thread as the student, scrolls to the end and logs it with the thread', async () => {
    const unit = await renderComposer(<ThreadViewInput threadId={THREAD} chatId={UNIT_CHAT_ID} />, {
      responders: { createChatMessage: created },
    });
    await send('Thanks!');
    // Logging comes after the mutation has resolved, so once it is seen the request has been
    // recorded too.
    await waitFor(() => expect(logEvent).toHaveBeenCalled());
    // The sender is the cached participant's id, and a reply without files still sends an empty
    // list of upload ids.
    expect(sent(unit, 'createChatMessage')).toEqual([
      {
        fields: {
          threadId: THREAD,
          chatId: UNIT_CHAT_ID,
          senderId: 100,
          text: 'Thanks!',
          uploadFilesIds: [],
        },
      },
    ]);
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(ChatEvents.messageCreated, {
      chatId: UNIT_CHAT_ID,
      senderId: 100,
      threadId: THREAD,
    });
  });

  it('gives a failed reply back to the field and logs nothing', async () => {
    await renderComposer(<ThreadViewInput threadId={THREAD} chatId={UNIT_CHAT_ID} />, {
      responders: { createChatMessage: () => new Error('offline') },
    });
    await send('Lost?');
    // The rejection travels from the mutation through the submit handler to the form, which puts
    // the text back. Catching it on the way would lose the reply.
    await waitFor(() => expect(field().props.value).toBe('Lost?'));
    expect(screen.getByTestId('chat_input_error')).toBeOnTheScreen();
    // The log call stands after the awaited mutation, so a rejection skips it.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('keeps the send control off without the student’s participant, so the text stays', async () => {
    const unit = await renderComposer(<ThreadViewInput threadId={THREAD} chatId={UNIT_CHAT_ID} />, {
      me: null,
    });
    // The field is filled first, so an empty text cannot be the reason for the disabled control.
    fireEvent.changeText(field(), 'Hello?');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    expect(sent(unit, 'createChatMessage')).toEqual([]);
    expect(field().props.value).toBe('Hello?');
  });

  it('is not held up by an upload in another composer (the chat still open beneath)', async () => {
    await renderComposer(<ThreadViewInput threadId={THREAD} chatId={UNIT_CHAT_ID} />, {
      responders: { createChatMessage: created },
    });
    // This flag belongs to the shared store, not to the composer under test; the control must
    // ignore it.
    act(() => useChatMessageStore.setState({ isImageLoading: true }));
    fireEvent.changeText(field(), 'Thanks!');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
  });

  it('saves an edited reply and leaves editing; a failed save stays in editing', async () => {
    // Read when the request is answered, so switching it makes the next save succeed without
    // rendering again.
    let fail = true;
    const unit = await renderComposer(<ThreadViewInput threadId={THREAD} chatId={UNIT_CHAT_ID} />, {
      responders: {
        updateChatMessage: (operation) =>
          fail
            ? new Error('offline')
            : {
                data: {
                  updateChatMessage: reply({
                    id: 42,
                    chatId: UNIT_CHAT_ID,
                    threadId: THREAD,
                    text: (operation.variables.fields as { text: string }).text,
                  }),
                },
              },
      },
    });
    // Starts editing through the store, as the composer has no control for it; the draft then
    // appears in the field.
    act(() => useChatMessageStore.getState().setMessageToUpdate({ id: 42, text: 'Draft' }));
    expect(field().props.value).toBe('Draft');
    // Editing has its own confirm button in place of the send control, with the same wait for the
    // form's timer.
    const confirm = async (text: string) => {
      fireEvent.changeText(field(), text);
      await act(async () => fireEvent.press(screen.getByTestId('confirm_editing_button')));
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    };
    await confirm('Final');
    await waitFor(() => expect(sent(unit, 'updateChatMessage')).toHaveLength(1));
    // After the failed save the message must still be the one in editing, or a second try would
    // have nothing to update.
    expect(useChatMessageStore.getState().messageToUpdate).toMatchObject({ id: 42 });
    fail = false;
    // Waits for the failed text to return to the field, so that it cannot overwrite the next one
    // typed.
    await waitFor(() => expect(field().props.value).toBe('Final'));
    await confirm('Final!');
    // A successful save clears the store, which takes the composer out of editing.
    await waitFor(() => expect(useChatMessageStore.getState().messageToUpdate).toBeNull());
    // Index 1 is the second save; index 0 is the failed one with "Final".
    expect(sent(unit, 'updateChatMessage')[1]).toEqual({ fields: { id: 42, text: 'Final!' } });
  });
});

describe('OpenQuestionViewInput', () => {
  it('answers as the student, without files, and logs the answer', async () => {
    const unit = await renderComposer(
      <OpenQuestionViewInput questionId={30} chatId={UNIT_CHAT_ID} />,
      {
        responders: {
          answerOpenQuestion: () => ({
            data: {
              answerOpenQuestion: answer({
                id: 90,
                chatId: UNIT_CHAT_ID,
                threadId: 30,
                senderId: 100,
              }),
            },
          }),
        },
      },
    );
    await send('Because');
    await waitFor(() => expect(logEvent).toHaveBeenCalled());
    // The question's id goes out as threadId, and unlike a reply the fields hold no list of upload
    // ids.
    expect(sent(unit, 'answerOpenQuestion')).toEqual([
      { fields: { threadId: 30, chatId: UNIT_CHAT_ID, senderId: 100, text: 'Because' } },
    ]);
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The same 30 is logged as openQuestionId, under an event of its own.
    expect(logEvent).toHaveBeenCalledWith(ChatEvents.openQuestionAnswered, {
      chatId: UNIT_CHAT_ID,
      senderId: 100,
      openQuestionId: 30,
    });
  });

  it('gives a failed answer back to the field and logs nothing', async () => {
    // Here the server itself refuses the answer; the text must come back just as after a lost
    // connection.
    await renderComposer(<OpenQuestionViewInput questionId={30} chatId={UNIT_CHAT_ID} />, {
      responders: { answerOpenQuestion: () => new Error('already_answered') },
    });
    await send('Twice');
    await waitFor(() => expect(field().props.value).toBe('Twice'));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
