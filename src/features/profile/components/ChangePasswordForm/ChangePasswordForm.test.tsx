/*
 * Drives the change-password form through its page against a test backend. Each test renders with
 * `renderForm`, types into the three fields, submits, and then checks both the messages on screen
 * and what reached the server, as a request or as the stored password. The translations must be
 * loaded first, because the expected texts are looked up by key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../../dev/server/data';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { ChangePasswordModule } from '../ChangePasswordModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadProfileTexts);

/**
 * A function and not a constant, because the text can be looked up only after `beforeAll` has
 * loaded the translations.
 */
const minLength = () => text('validates:validate_minlength', { length: 7 });

/**
 * Waits for the first field before it hands out the helpers, so the tests can type at once. `type`
 * replaces the content of all three fields.
 */
async function renderForm() {
  const view = await renderProfile(() => <ChangePasswordModule />);
  await screen.findByTestId('current_password_input');
  const type = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('current_password_input'), current);
    fireEvent.changeText(screen.getByTestId('new_password_input'), next);
    fireEvent.changeText(screen.getByTestId('confirm_password_input'), confirm);
  };
  // The async `act` lets Formik's validation and submission, which run in promises, move on before
  // the test continues.
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('change_password_button'));
    });
  // Only the password mutation is counted; other requests made by the render do not matter.
  const sent = () => view.backend.names().filter((name) => name === 'updatePassword');
  return { ...view, type, submit, sent };
}

describe('the change-password form', () => {
  it('an empty form shows the length rule under all three fields and sends nothing', async () => {
    const { submit, sent } = await renderForm();
    await submit();
    await waitFor(() => expect(screen.getAllByText(minLength())).toHaveLength(3));
    expect(sent()).toEqual([]);
  });

  // The length is tested on both sides of the limit of 7. `Abc123` gives two messages and no
  // request, because the demo password in the first field passes the rule; `Abc1234` gives no
  // message and one request.
  it.each([
    ['six characters fail the length rule (both new fields)', 'Abc123', 2, 0],
    ['seven characters pass it', 'Abc1234', 0, 1],
  ])('%s', async (_case, password, messages, requests) => {
    const { type, submit, sent } = await renderForm();
    type(DEMO_PASSWORD, password, password);
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(requests));
    expect(screen.queryAllByText(minLength())).toHaveLength(messages);
  });

  // Both values are long enough, so the length rule passes and the form's own comparison is what
  // stops the request.
  it('a confirmation that differs only in case is a mismatch, and nothing is sent', async () => {
    const { type, submit, sent } = await renderForm();
    type(DEMO_PASSWORD, 'NewSecret1', 'newsecret1');
    await submit();
    expect(await screen.findByText(text('validates:validate_eq_password'))).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it('a refused current password shows the server’s reason and keeps all three fields', async () => {
    const { type, submit, backend } = await renderForm();
    type('Wrong1234', 'NewSecret1', 'NewSecret1');
    await submit();
    expect(await screen.findByText(text('validates:invalid_current_password'))).toBeOnTheScreen();
    expect(screen.getByTestId('current_password_input').props.value).toBe('Wrong1234');
    expect(screen.getByTestId('new_password_input').props.value).toBe('NewSecret1');
    expect(screen.getByTestId('confirm_password_input').props.value).toBe('NewSecret1');
    // The stored password is unchanged, so the refusal came before any write.
    expect(backend.store.userByEmail(DEMO_EMAIL)?.password).toBe(DEMO_PASSWORD);
  });

  it('a success, then a mismatch: only the mismatch shows', async () => {
    const { type, submit, backend } = await renderForm();
    type(DEMO_PASSWORD, 'NewSecret1', 'NewSecret1');
    await submit();
    const success = text('profile:password_successfully_changed');
    expect(await screen.findByText(success)).toBeOnTheScreen();
    expect(backend.store.userByEmail(DEMO_EMAIL)?.password).toBe('NewSecret1');

    // Only the confirmation changes, so the form now holds `NewSecret1` against `NewSecret2` and
    // stops before a second request.
    fireEvent.changeText(screen.getByTestId('confirm_password_input'), 'NewSecret2');
    await submit();
    expect(await screen.findByText(text('validates:validate_eq_password'))).toBeOnTheScreen();
    expect(screen.queryByText(success)).toBeNull();
  });
});
