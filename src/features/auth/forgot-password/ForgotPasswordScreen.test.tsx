/*
 * Drives the forgot-password route inside the auth stack with scripted server replies, and checks
 * what the student sees, what is sent and which analytics events are logged. Each test opens the
 * route, then types or presses by test ID. The shared `events` array is refilled through a spy on
 * `analytics.logEvent` and starts empty before each test. The last group goes through an accepted
 * request first and then tries the mail button against a mocked `Linking.openURL`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Linking } from 'react-native';

import { analytics } from '@/services/analytics';
import { AuthScreens } from '@/core/navigation';
import type { Responder } from '@/services/testing/scriptedLink';

import { loadEnglishTexts, renderAuthStack } from '../welcome/testing/authStackTestHarness';

// Jest hoists this above the imports, so the stack loads with a font loader that does nothing.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const EMAIL = 'student@tavo.dev';

let events: [string, unknown][];
beforeAll(loadEnglishTexts);
beforeEach(() => {
  events = [];
  // Missing properties are recorded as `{}`, so an event logged without any compares equal to
  // `[name, {}]`. The mock is async because the module awaits this call before it shows the
  // check-your-mail view.
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, properties) => {
    events.push([name, properties ?? {}]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a reply function no answer is scripted, which suits tests that never get as far as
 * sending.
 */
const openForgotPassword = (forgotPassword?: Responder, params?: object) =>
  renderAuthStack({
    route: AuthScreens.ForgotPassword,
    params,
    responders: forgotPassword ? { forgotPassword } : {},
  });

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('forgot_password_email_input'), text);
/**
 * Formik validates and submits asynchronously; the async `act` lets those promise steps run before
 * the expectations.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('forgot_password_submit_button')));
const headerTitle = () => screen.getByTestId('header_title');

describe('forgot password form', () => {
  it('starts with the address typed on the sign-in screen, under the title "Enter your e-mail"', async () => {
    await openForgotPassword(undefined, { email: EMAIL });
    expect(screen.getByTestId('forgot_password_email_input').props.value).toBe(EMAIL);
    expect(headerTitle()).toHaveTextContent('Enter your e-mail');
  });

  // The first two rows are blank and get the "required" message; the others lack an @, lack a dot
  // after the @, or contain a space.
  it.each([
    ['', 'Enter your e-mail'],
    ['   ', 'Enter your e-mail'],
    ['student.tavo.dev', 'Enter a valid e-mail address'],
    ['student@tavo', 'Enter a valid e-mail address'],
    ['stu dent@tavo.dev', 'Enter a valid e-mail address'],
  ])('%j is refused with "%s" and not sent', async (email, message) => {
    const { sent } = await openForgotPassword();
    typeEmail(email);
    await submit();
    expect(screen.getByTestId('field_error')).toHaveTextContent(message);
    expect(sent).toHaveLength(0);
  });
});

describe('sending the request', () => {
  it('an accepted request shows the check-your-mail view for exactly that address', async () => {
    const { sent } = await openForgotPassword(() => ({ data: { forgotPassword: true } }), {
      email: EMAIL,
    });
    await submit();
    // Only the address is a variable; `generateMobileAppLink` is written into the mutation itself
    // and does not show up here.
    expect(sent.map((op) => op.variables)).toEqual([{ email: EMAIL }]);
    expect(await screen.findByTestId('check_your_email_header')).toHaveTextContent(
      'Check your e-mail',
    );
    expect(screen.getByTestId('check_your_email_address')).toHaveTextContent(EMAIL);
    expect(screen.queryByTestId('forgot_password_email_input')).toBeNull();
    // The check-your-mail view replaces the form's title with an empty one; the anchored pattern
    // accepts nothing else.
    expect(headerTitle()).toHaveTextContent(/^$/);
    expect(events).toEqual([['reset_password_requested', {}]]);
  });

  it.each([
    [
      'a false answer',
      () => ({ data: { forgotPassword: false } }),
      'We could not send a link to this address. Check it and try again.',
    ],
    [
      'a refusal with a known key',
      () => ({ errors: [new GraphQLError('forgot_password_invalid_email')] }),
      'Enter a valid e-mail address',
    ],
    ['a network failure', () => new Error('Network request failed'), 'Network request failed'],
  ])(
    '%s keeps the form with its message; the student can send again',
    async (_case, reply, text) => {
      // The first request gets the row's failing reply and later ones succeed, so one test covers
      // both the failure and the retry.
      let calls = 0;
      const { sent } = await openForgotPassword(
        () => (++calls === 1 ? reply() : { data: { forgotPassword: true } }),
        { email: EMAIL },
      );
      await submit();
      expect(await screen.findByTestId('allert_text')).toHaveTextContent(text);
      expect(screen.getByTestId('forgot_password_email_input').props.value).toBe(EMAIL);
      expect(screen.queryByTestId('forgot_password_success')).toBeNull();
      // The event is logged only after an accepted reply, so a failed request must leave the list
      // empty.
      expect(events).toEqual([]);

      await submit();
      expect(await screen.findByTestId('forgot_password_success')).toBeTruthy();
      expect(sent).toHaveLength(2);
    },
  );
});

describe('check-your-mail view', () => {
  async function openSuccessView() {
    await openForgotPassword(() => ({ data: { forgotPassword: true } }), { email: EMAIL });
    await submit();
    await screen.findByTestId('forgot_password_success');
    // Drops the `reset_password_requested` event of the setup, leaving only what the mail button
    // logs.
    events.length = 0;
  }
  const openMail = () =>
    act(async () => fireEvent.press(screen.getByTestId('open_email_client_button')));

  it('opens the mail app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back the existing mock if `openURL` is already one, so calls recorded earlier
    // are cleared.
    openURL.mockClear();
    await openSuccessView();
    await openMail();
    expect(openURL).toHaveBeenCalledWith('message://');
    expect(events).toEqual([['forgot_password_open_email_button_clicked', {}]]);
    expect(screen.queryByTestId('allert')).toBeNull();
  });

  it('a mail app that cannot be opened shows its own message, cleared by the next press', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockReset();
    openURL.mockRejectedValueOnce(new Error('Unable to open URL: message://'));
    // Keeps the second call pending until the test resolves it, so the loading state can be
    // observed.
    let openNext!: () => void;
    openURL.mockImplementationOnce(
      () => new Promise((resolve) => (openNext = () => resolve(true))),
    );
    await openSuccessView();

    await openMail();
    expect(screen.getByText('Unable to open URL: message://')).toBeTruthy();
    expect(events).toEqual([
      ['forgot_password_open_email_button_clicked', {}],
      ['forgot_password_open_email_button_error', { error: 'Unable to open URL: message://' }],
    ]);

    await openMail();
    // The second attempt is still pending here, which shows that the press itself clears the old
    // message, not the success.
    expect(screen.queryByText('Unable to open URL: message://')).toBeNull();
    const button = () => screen.getByTestId('open_email_client_button');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => openNext());
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
