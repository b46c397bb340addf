/*
 * Drives the real form through its text field and buttons, under fake timers. A send has two
 * stages that the helpers keep apart: submit lets the form's promises settle, which empties the
 * field, and tick then runs the timer that calls onSubmit or onEdit. Checks placed between the two
 * see an empty field and a callback not yet called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMessageUnit } from '../../../messages/testing/renderMessageUnit';
import { InputType } from '../../constants';
import { ChatInput, type ChatInputProps } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// Fake timers hold back the form's timer of 0 ms until a test runs it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('type_message_here_input');
const sendButton = () => screen.getByTestId('send_message_button');
const type = (text: string) => fireEvent.changeText(field(), text);
// The form validates (a promise) before it submits.
const submit = () => act(async () => fireEvent.press(sendButton()));
/**
 * Has to follow submit, because the timer is set only once the form has validated and called its
 * submit handler.
 */
const tick = () => act(() => jest.advanceTimersByTime(0));

function renderInput(props: ChatInputProps = {}) {
  // The plain field shows the value as it is, mentions in their input markup.
  return renderMessageUnit(<ChatInput {...props} />);
}

describe('ChatInput', () => {
  it('empties the field at once and hands the text over on the next tick, mentions stored', async () => {
    const onSubmit = jest.fn();
    await renderInput({ onSubmit });
    type('  @[Tester](42) hello @[all](all) ');
    await submit();
    expect(field().props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
    tick();
    expect(onSubmit).toHaveBeenCalledWith(
      {
        text: '  [@Tester](#participant:42) hello [@all](#participant:all) ',
        options: [],
        uploadFiles: [],
        questionType: null,
      },
      InputType.Single,
    );
  });

  it('gives a failed send back to the still empty field with a notice, and not over new text', async () => {
    // Each onSubmit call replaces this function, so it rejects the latest send and works only
    // after tick has made that call.
    let fail = () => {};
    const onSubmit = jest.fn(
      () => new Promise((_resolve, reject) => (fail = () => reject(new Error('offline')))),
    );
    await renderInput({ onSubmit });
    type('first try');
    await submit();
    tick();
    await act(async () => fail());
    expect(field().props.value).toBe('first try');
    expect(screen.getByTestId('chat_input_error')).toBeOnTheScreen();

    // The second try fails too, but the student has started another message meanwhile.
    await submit();
    // The old notice goes away at submit, before the second send has reached the owner.
    expect(screen.queryByTestId('chat_input_error')).toBeNull();
    tick();
    // Typed between the hand-over and the rejection, so the field is no longer empty and the
    // failed text isn't put back.
    type('something else');
    await act(async () => fail());
    expect(field().props.value).toBe('something else');
  });

  // Outer spaces don't count towards the limit: the third row has 1 + 4000 + 2 = 4003 characters
  // and can still be sent.
  it.each([
    ['an empty field', '', true],
    ['spaces only', '   ', false],
    ['4000 characters with spaces around', ` ${'a'.repeat(4000)}  `, false],
    ['4001 characters', 'a'.repeat(4001), true],
  ])('with %s the send control is disabled: %#', async (_case, text, disabled) => {
    await renderInput({ onSubmit: jest.fn() });
    type(text);
    expect(sendButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('disables sending while its owner is busy', async () => {
    await renderInput({ onSubmit: jest.fn(), loading: true });
    type('hello');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  it('puts the edited message in the field in the input markup and confirms through onEdit', async () => {
    const onEdit = jest.fn();
    const onSubmit = jest.fn();
    const cancelEditing = jest.fn();
    const { rerenderUnit } = await renderInput({ onSubmit, onEdit });
    await rerenderUnit(
      <ChatInput
        isEditing
        editedMessageText="Hi [@Ann](#participant:7)"
        onSubmit={onSubmit}
        onEdit={onEdit}
        cancelEditing={cancelEditing}
      />,
    );
    expect(field().props.value).toBe('Hi @[Ann](7)');
    expect(screen.queryByTestId('send_message_button')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel_editing_button'));
    expect(cancelEditing).toHaveBeenCalledTimes(1);
    type('Hi @[Ann](7)!');
    await act(async () => fireEvent.press(screen.getByTestId('confirm_editing_button')));
    tick();
    expect(onEdit).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Hi [@Ann](#participant:7)!' }),
    );
    expect(onSubmit).not.toHaveBeenCalled();

    // Leaving edit mode empties the field.
    type('left over');
    // The edited text goes from a string to undefined, and that change is what empties the field.
    await rerenderUnit(<ChatInput onSubmit={onSubmit} onEdit={onEdit} />);
    expect(field().props.value).toBe('');
  });
});
