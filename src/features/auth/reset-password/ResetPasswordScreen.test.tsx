/*
 * Drives the reset-password route inside the auth stack, from typing to the screen shown after
 * submitting. A test opens the route, scripting the mutation's reply where one is needed, fills
 * the fields, and checks what was sent, which errors show and which route is focused. Analytics
 * events and log entries go into arrays that are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { analytics } from '@/services/analytics';
import { setLogSink, type LogEntry } from '@/core/logging';
import { AuthScreens } from '@/core/navigation';
import type { Responder } from '@/services/testing/scriptedLink';

import {
  focusedPath,
  loadEnglishTexts,
  renderAuthStack,
} from '../welcome/testing/authStackTestHarness';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The sign-in screen reached at the end shows the provider buttons, whose SDKs are native.
jest.mock('@react-native-google-signin/google-signin', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const TOKEN = 'reset-token-123';
const PASSWORD = 'Fresh1234';

let events: [string, unknown][];
let logs: LogEntry[];
beforeAll(loadEnglishTexts);
beforeEach(() => {
  events = [];
  logs = [];
  setLogSink((entry) => logs.push(entry));
  // The module awaits this call before it navigates, so the replacement must resolve. Missing
  // properties are stored as {}, which is why the event is expected as ['reset_password', {}].
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, properties) => {
    events.push([name, properties ?? {}]);
  });
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

/**
 * Without a responder no reply is scripted, which suits tests where nothing may be sent. Passing
 * {} as `params` opens the route without a token.
 */
const openReset = (resetPassword?: Responder, params: object = { resetPasswordToken: TOKEN }) =>
  renderAuthStack({
    route: AuthScreens.ResetPassword,
    params,
    responders: resetPassword ? { resetPassword } : {},
  });

// The form checks each change a moment later: that check lands inside the test too.
const fill = (password: string, confirmation = password) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('reset_password_input'), password);
    fireEvent.changeText(screen.getByTestId('reset_confirm_password_input'), confirmation);
  });
/**
 * The asynchronous `act` lets validation, the mutation and navigation settle before the test looks
 * at the screen.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('reset_password_submit_button')));
const expectFieldErrors = (...texts: string[]) => {
  // The `queryAll` form returns an empty list where `getAll` would throw, so the count check
  // reports missing errors too.
  const errors = screen.queryAllByTestId('field_error');
  expect(errors).toHaveLength(texts.length);
  errors.forEach((error, index) => expect(error).toHaveTextContent(texts[index]!));
};

describe('reset password form', () => {
  it('is titled "New password" and shows what was typed in each field', async () => {
    await openReset();
    expect(screen.getByTestId('header_title')).toHaveTextContent('New password');
    await fill('first-value1', 'second-value2');
    expect(screen.getByTestId('reset_password_input').props.value).toBe('first-value1');
    expect(screen.getByTestId('reset_confirm_password_input').props.value).toBe('second-value2');
  });

  it('six characters are refused on both fields; nothing is sent', async () => {
    const { sent } = await openReset();
    // Six characters are one short of the minimum of 7. Both fields get the same text, so a
    // mismatch cannot be the cause.
    await fill('abc123');
    await submit();
    expectFieldErrors('Use at least 7 characters', 'Use at least 7 characters');
    expect(sent).toHaveLength(0);
  });

  it('different passwords mark the confirmation only; nothing is sent', async () => {
    const { sent } = await openReset();
    // Both values have 7 characters and differ only in the last one, so the length rule passes and
    // only equality can fail.
    await fill('abcdefg', 'abcdefh');
    await submit();
    expectFieldErrors('The passwords do not match');
    expect(sent).toHaveLength(0);
  });
});

describe('sending the new password', () => {
  it('seven equal characters go with the link’s token; an accepted reset opens sign-in', async () => {
    const { sent, ref } = await openReset(() => ({ data: { resetPassword: true } }));
    await fill('abcdefg');
    await submit();
    expect(sent.map((op) => op.variables)).toEqual([{ password: 'abcdefg', token: TOKEN }]);
    expect(focusedPath(ref)).toEqual(['Auth', 'SignIn']);
    expect(events).toEqual([['reset_password', {}]]);
  });

  // For a false answer the module throws its own key; the other two failures come from the
  // mutation. All three stop the submit before the event is logged and before navigation, so the
  // form stays focused and `events` stays empty.
  it.each([
    [
      'a false answer',
      () => ({ data: { resetPassword: false } }),
      'The password was not changed. Request a new link and try again.',
    ],
    [
      'a refused token',
      () => ({ errors: [new GraphQLError('reset_password_invalid_token')] }),
      'This link is no longer valid. Request a new one.',
    ],
    ['a network failure', () => new Error('Network request failed'), 'Network request failed'],
  ])('%s keeps the form with a form-level error', async (_case, reply, text) => {
    const { ref } = await openReset(reply);
    await fill(PASSWORD);
    await submit();
    expect(screen.getByTestId('allert_text')).toHaveTextContent(text);
    expect(focusedPath(ref)).toEqual(['Auth', 'ResetPassword']);
    // Both fields keep their text after a failure, so the student can submit again without
    // retyping.
    expect(screen.getByTestId('reset_password_input').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('reset_confirm_password_input').props.value).toBe(PASSWORD);
    expect(events).toEqual([]);
  });

  it('a route without a token sends an empty one and shows the refusal', async () => {
    const { sent } = await openReset(
      () => ({ errors: [new GraphQLError('reset_password_invalid_token')] }),
      {},
    );
    await fill(PASSWORD);
    await submit();
    // `tokenOf` turns the missing parameter into '', and the module still sends the request, so
    // the refusal shown is the server's reply.
    expect(sent[0]?.variables).toEqual({ password: PASSWORD, token: '' });
    expect(screen.getByTestId('allert_text')).toHaveTextContent(/This link is no longer valid/);
  });

  it('neither the password nor the token reaches a log', async () => {
    await openReset(() => ({ errors: [new GraphQLError('reset_password_invalid_token')] }));
    await fill(PASSWORD);
    await submit();
    // Searching the serialised entries also covers plain values nested inside them, not just the
    // messages.
    const written = JSON.stringify(logs);
    expect(written).not.toContain(PASSWORD);
    expect(written).not.toContain(TOKEN);
  });
});
