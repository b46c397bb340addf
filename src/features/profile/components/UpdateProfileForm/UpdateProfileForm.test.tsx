/*
 * Exercises the personal-data form inside its module, from typing to the mutation and back to the
 * cached user. The tests cover what is sent, what validation holds back, and which message is
 * shown after a success or a refusal. The last test covers the module's log-out button, whose
 * alert is replaced by a spy so its buttons can be called directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AuthUserDocument } from '@/services/user';

import { DEMO_EMAIL } from '../../../../../dev/server/data';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { PersonalDataModule } from '../PersonalDataModule';

// Fonts count as loaded from the start, so rendering does not wait for them.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadProfileTexts);
// Puts the real Alert.alert back after the log-out test, so the spy does not leak into others.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act flushes the promise callbacks that the press starts, such as validation, before
 * the test goes on.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('survey_saved_button'));
  });

/**
 * Takes the function rather than its result, so the names are read at the moment of the check. An
 * empty list means validation stopped the save before any request.
 */
const updates = (names: () => string[]) => names().filter((name) => name === 'updateProfile');

/**
 * Waits for the first-name field, so tests can type as soon as this resolves.
 */
async function renderForm(options?: Parameters<typeof renderProfile>[1]) {
  const view = await renderProfile(
    (authUser) => <PersonalDataModule authUser={authUser} />,
    options,
  );
  await screen.findByTestId('user_first_name');
  return view;
}

describe('the personal-data form', () => {
  it('sends all three fields as typed and the menu’s user follows', async () => {
    const { backend, client } = await renderForm();
    // The spaces around the name are deliberate: they must survive in the request, the cache and
    // the field.
    fireEvent.changeText(screen.getByTestId('user_last_name'), '  Learner ');
    await save();

    await waitFor(() =>
      expect(screen.getByText(text('all:form_submitted_successfully'))).toBeOnTheScreen(),
    );
    const sent = backend.sent.find((operation) => operation.operationName === 'updateProfile');
    // Only the last name was edited, but the first name and the phone are sent along with their
    // stored values.
    expect(sent?.variables).toEqual({
      values: { firstName: 'Alex', lastName: '  Learner ', phone: '+12025550143' },
    });
    // Reads the Apollo cache without a request, which shows that the mutation's answer reached the
    // user that other screens read.
    expect(client.readQuery({ query: AuthUserDocument })?.authUser?.lastName).toBe('  Learner ');
    // The fields keep what was typed.
    expect(screen.getByTestId('user_last_name').props.value).toBe('  Learner ');
  });

  it('a student without a stored phone cannot save, even for a name change', async () => {
    const { backend } = await renderForm({
      prepare: (store) => {
        // A null phone becomes an empty string in the form, which the phone field then rejects.
        store.userByEmail(DEMO_EMAIL)!.phone = null;
      },
    });
    fireEvent.changeText(screen.getByTestId('user_first_name'), 'Alexa');
    await save();
    expect(await screen.findByText(text('validates:validate_phone'))).toBeOnTheScreen();
    // One invalid field is enough: Formik does not call the submit handler while there are errors,
    // so the valid new name is not sent either.
    expect(updates(backend.names)).toEqual([]);
  });

  it('a country picked on the flag gives the field its dialling code, never the country code', async () => {
    const { backend } = await renderForm();
    fireEvent.press(screen.getByRole('imagebutton'));
    // The row shows both country and dialling code, but only '+48' may end up in the field,
    // replacing the stored number.
    fireEvent.press(within(screen.getByTestId('wheel_picker')).getByText('Poland (+48)'));
    fireEvent.press(screen.getByText(text('all:confirm')));
    await waitFor(() => expect(screen.getByTestId('user_phone').props.value).toBe('+48'));

    // Typing replaces the whole value, so the prefix is repeated in the full number.
    fireEvent.changeText(screen.getByTestId('user_phone'), '+48501234567');
    await save();
    await waitFor(() => expect(updates(backend.names)).toHaveLength(1));
    const sent = backend.sent.find((operation) => operation.operationName === 'updateProfile');
    expect(sent?.variables.values.phone).toBe('+48501234567');
  });

  it('refuses blank names', async () => {
    const { backend } = await renderForm();
    // Covers both kinds of blank: three spaces in one field and an empty string in the other.
    fireEvent.changeText(screen.getByTestId('user_first_name'), '   ');
    fireEvent.changeText(screen.getByTestId('user_last_name'), '');
    await save();
    expect(await screen.findByText(text('validates:required_first_name'))).toBeOnTheScreen();
    expect(screen.getByText(text('validates:required_last_name'))).toBeOnTheScreen();
    expect(updates(backend.names)).toEqual([]);
  });

  it('a failure after a success shows only the failure, and keeps the typed values', async () => {
    const { backend } = await renderForm();
    // A save without edits succeeds, so this form's button does not depend on a change.
    await save();
    const success = text('all:form_submitted_successfully');
    await waitFor(() => expect(screen.getByText(success)).toBeOnTheScreen());

    fireEvent.changeText(screen.getByTestId('user_first_name'), 'Alexandra');
    // Armed only after the first save has succeeded, so that the failure falls on the second one.
    backend.failNext('updateProfile', 'profile_name_required');
    await save();

    expect(await screen.findByText(text('profile:profile_name_required'))).toBeOnTheScreen();
    // The success text from the first save must be gone, or the student would see two
    // contradicting messages.
    expect(screen.queryByText(success)).toBeNull();
    expect(screen.getByTestId('user_first_name').props.value).toBe('Alexandra');
  });

  it('log-out asks first: cancel keeps the student signed in, confirm logs out', async () => {
    // The empty implementation keeps a dialog from opening; the recorded arguments give access to
    // the title, body and buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { backend } = await renderForm();

    fireEvent.press(screen.getByTestId('log_out_button'));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      text('profile:log_out_alert_title'),
      text('profile:log_out_alert_body'),
    ]);
    // Fixes the order as well as the styles, because the presses below pick cancel as index 0 and
    // log-out as index 1.
    expect(buttons?.map(({ text: label, style }) => [label, style])).toEqual([
      [text('profile:cancel'), 'cancel'],
      [text('profile:log_out'), 'destructive'],
    ]);

    // Cancel may come without a handler, hence the optional call; either way no log-out request
    // may follow.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(backend.names()).not.toContain('logOut');

    await act(async () => buttons?.[1]?.onPress?.());
    await waitFor(() => expect(backend.names()).toContain('logOut'));
  });
});
