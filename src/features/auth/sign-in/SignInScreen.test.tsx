/*
 * Drives the whole sign-in screen through its inputs and buttons and checks what is sent, shown,
 * navigated to and reported. Each test gives renderSignIn the server replies it needs, keyed by
 * operation name, and gets back the record of sent requests. Side effects such as analytics events
 * collect in the shared calls array, whose order many tests compare exactly. Secrets are searched
 * for in everything that was logged, reported or tracked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';

import { errorHandler } from '@/services/logging';
import { demoUser } from '@/services/testing/demoUser';
import { useAuthUserQuery } from '@/services/user';

import {
  createTestClient,
  loadEnglishTexts,
  recordAuthEffects,
  renderAuthScreen,
} from '../testing/authTestHarness';
import { SignInScreen } from './SignInScreen';
import { shouldOpenOnboardingAfterSignIn } from './utils';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The provider SDKs are native; each test says what its provider answers.
const mockGoogle = {
  signIn: jest.fn<Promise<unknown>, unknown[]>(),
  hasPlayServices: jest.fn<Promise<boolean>, unknown[]>(async () => true),
};
// Jest hoists this call above the constants, and its factory may refer to mockGoogle only because
// the name starts with "mock".
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    // The wrapper reads mockGoogle when the method is called, not when the factory runs, at which
    // time the constant may not be set yet.
    hasPlayServices: (...args: unknown[]) => mockGoogle.hasPlayServices(...args),
    signIn: (...args: unknown[]) => mockGoogle.signIn(...args),
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));
// An empty module is enough here, since the tests only look for the Facebook button and never
// press it.
jest.mock('react-native-fbsdk-next', () => ({}));
// Reports Apple sign-in as unavailable, the case the test of the offered buttons relies on.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * Reports are searched for this exact text, so it must not occur in any message or fixture that
 * may rightly be reported.
 */
const PASSWORD = 'Secret1234';
const EMAIL = 'student@tavo.dev';

/**
 * Both arrays are shared by all tests here; the exact comparisons of calls hold only if it is
 * empty when a test starts.
 */
const { calls, logs } = recordAuthEffects();

beforeAll(loadEnglishTexts);

afterEach(() => {
  // Removes the answer that a test gave to signIn, so it cannot serve the next one. The default
  // answer of hasPlayServices is left in place.
  mockGoogle.signIn.mockReset();
});

const signInReply = (user = demoUser()) => ({ data: { signIn: user } });

/**
 * The optional extra element is rendered along with the screen, for tests that need another
 * component using the same client.
 */
function renderSignIn(responders: Parameters<typeof createTestClient>[0], extra?: ReactElement) {
  const harness = createTestClient(responders);
  renderAuthScreen({ client: harness.client, screen: SignInScreen, extra });
  return harness;
}

const typeInto = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
const leave = (testId: string) => fireEvent(screen.getByTestId(testId), 'blur');
const submit = () => fireEvent.press(screen.getByTestId('sign_in_login_button'));

/**
 * Keeps the names of analytics events only, in order: ['event', 'user_signed_in', {...}] gives
 * 'user_signed_in', while ['updateUserData'] is dropped.
 */
const eventNames = () => calls.filter(([kind]) => kind === 'event').map(([, name]) => name);

/** Everything that left for logs, reports and analytics, as one text. */
const everythingReported = () =>
  JSON.stringify([
    logs,
    calls,
    (errorHandler.captureException as jest.Mock).mock.calls.map(([error, options]) => [
      error instanceof Error ? { name: error.name, message: error.message } : error,
      options?.logMessage,
      options?.fields,
    ]),
  ]);

describe('sign-in form checks', () => {
  it.each([
    ['an empty e-mail', 'input_email', '', 'Enter your e-mail'],
    ['a blank e-mail', 'input_email', '   ', 'Enter your e-mail'],
    [
      'an e-mail without an at sign',
      'input_email',
      'student.tavo.dev',
      'Enter a valid e-mail address',
    ],
    ['an empty password', 'input_password', '', 'Enter your password'],
    ['a password of six characters', 'input_password', 'abc123', 'Use at least 7 characters'],
  ])('%s shows its message and sends nothing', async (_case, field, value, message) => {
    const { sent } = renderSignIn({});
    typeInto(field, value);
    leave(field);
    submit();
    // Validation is asynchronous, so the message is awaited first; only then does an empty list of
    // requests mean that the submission was refused.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('checks the e-mail while typing once the field has been left', async () => {
    renderSignIn({});
    typeInto('input_email', 'student@tavo.dev');
    leave('input_email');
    typeInto('input_email', 'student');
    expect(await screen.findByText('Enter a valid e-mail address')).toBeTruthy();
    typeInto('input_email', 'student@tavo.dev');
    await waitFor(() => expect(screen.queryByText('Enter a valid e-mail address')).toBeNull());
  });

  it('a seven-character password with letters only is accepted here', async () => {
    const { names } = renderSignIn({ signIn: () => signInReply() });
    typeInto('input_email', EMAIL);
    // Exactly the minimum of seven characters, one more than the refused "abc123", and without a
    // digit.
    typeInto('input_password', 'abcdefg');
    submit();
    await waitFor(() => expect(names()).toEqual(['signIn']));
  });
});

describe('signing in', () => {
  it('sends the credentials as typed and leaves the main variant tabs alone when onboarding is done', async () => {
    const { sent } = renderSignIn({ signIn: () => signInReply() });
    typeInto('input_email', 'Student@Tavo.dev');
    typeInto('input_password', PASSWORD);
    submit();
    // The event is the last effect of a successful sign-in, so once it is there the full list can
    // be compared.
    await waitFor(() => expect(eventNames()).toContain('user_signed_in'));
    // The capitals show that the address is not lower-cased on its way to the server.
    expect(sent[0]?.variables).toEqual({ email: 'Student@Tavo.dev', password: PASSWORD });
    expect(calls).toEqual([['updateUserData'], ['event', 'user_signed_in', { type: 'password' }]]);
    expect(screen.getByTestId('sign_in_screen')).toBeTruthy();
  });

  it('sends a main-variant student without app onboarding to the onboarding start', async () => {
    renderSignIn({ signIn: () => signInReply(demoUser({ appOnboarding: null })) });
    typeInto('input_email', EMAIL);
    typeInto('input_password', PASSWORD);
    submit();
    // The text shows a route's name and its parameters as JSON, so this is the Start route opened
    // without any.
    expect(await screen.findByText('Start {}')).toBeTruthy();
  });

  // Of the four combinations only the main variant with no onboarding record opens the onboarding;
  // the other variant stays out of it even when the record is null.
  it.each([
    [false, null, true],
    [false, { __typename: 'AppOnboarding', id: 3 }, false],
    [true, null, false],
    [true, { __typename: 'AppOnboarding', id: 3 }, false],
  ] as const)(
    'quorbel variant %s, app onboarding %j: onboarding opens = %s',
    (isQuorbel, appOnboarding, opens) => {
      expect(
        shouldOpenOnboardingAfterSignIn(
          { appOnboarding: appOnboarding as ReturnType<typeof demoUser>['appOnboarding'] },
          isQuorbel,
        ),
      ).toBe(opens);
    },
  );

  it('refuses wrong credentials with the translated server key, reported without the password', async () => {
    renderSignIn({
      signIn: () => ({
        errors: [new GraphQLError('login_invalid_credentials')],
      }),
    });
    typeInto('input_email', EMAIL);
    typeInto('input_password', PASSWORD);
    submit();
    expect(await screen.findByText('Wrong e-mail or password')).toBeTruthy();
    // The event carries the server's raw key, not the translated sentence on screen, and no user
    // update comes before it.
    expect(calls).toEqual([['event', 'sign_in_error', { message: 'login_invalid_credentials' }]]);
    expect(errorHandler.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'login_invalid_credentials' }),
      expect.objectContaining({ logMessage: 'Sign In error' }),
    );
    // The fields keep their values.
    expect(screen.getByTestId('input_email').props.value).toBe(EMAIL);
    expect(everythingReported()).not.toContain(PASSWORD);
  });

  it('cuts a password that the server echoes in its message out of every report', async () => {
    renderSignIn({
      signIn: () => ({
        errors: [new GraphQLError(`Variable "$password" got invalid value "${PASSWORD}"`)],
      }),
    });
    typeInto('input_email', EMAIL);
    typeInto('input_password', PASSWORD);
    submit();
    // This server message is no translation key, so the test waits for the event rather than for a
    // text on the screen.
    await waitFor(() => expect(eventNames()).toEqual(['sign_in_error']));
    // The marker shows that the message was reported with the password cut out; the next check
    // alone would also pass if nothing had been reported.
    expect(everythingReported()).toContain('[redacted]');
    expect(everythingReported()).not.toContain(PASSWORD);
  });

  it('a failed cache reset after an accepted sign-in is reported on its own and the student is signed in', async () => {
    // Tells the first authUser request, answered as signed out, from the later refetch, which
    // fails as offline.
    let authUserReplies = 0;
    function SignedInReader() {
      useAuthUserQuery();
      return null;
    }
    // The extra reader keeps an authUser query active. resetStore refetches active queries only,
    // so without it there would be no request to fail.
    renderSignIn(
      {
        // With no onboarding record, a completed success step can be seen on screen as a
        // navigation.
        signIn: () => signInReply(demoUser({ appOnboarding: null })),
        authUser: () => {
          authUserReplies += 1;
          return authUserReplies === 1 ? { data: { authUser: null } } : new Error('offline');
        },
      },
      <SignedInReader />,
    );
    // The first reply must be used up before the sign-in; otherwise the refetch could receive it
    // and the reset would not fail.
    await waitFor(() => expect(authUserReplies).toBe(1));
    typeInto('input_email', EMAIL);
    typeInto('input_password', PASSWORD);
    submit();
    // The success step still runs: the onboarding opens and the sign-in event is sent.
    expect(await screen.findByText('Start {}')).toBeTruthy();
    expect(eventNames()).toEqual(['user_signed_in']);
    expect(screen.queryByText('offline')).toBeNull();
    expect(errorHandler.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      expect.objectContaining({ logMessage: 'Store reset after sign-in failed' }),
    );
    // The same failure must not also be reported as a failed sign-in, because the server had
    // accepted the credentials.
    expect(errorHandler.captureException).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ logMessage: 'Sign In error' }),
    );
  });

  it('a network failure shows its own text until the next submission', async () => {
    renderSignIn({ signIn: () => new Error('Network request failed') });
    typeInto('input_email', EMAIL);
    typeInto('input_password', PASSWORD);
    submit();
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // Leaving a field validates the form; the alert stays, so the button stays where it was.
    await act(async () => leave('input_email'));
    expect(screen.getByText('Network request failed')).toBeTruthy();
  });

  it('the recovery link passes whatever the e-mail field holds', async () => {
    renderSignIn({});
    typeInto('input_email', 'not-an-email');
    fireEvent.press(screen.getByTestId('reset_password_link'));
    // The text would fail the e-mail check, yet the link carries it on unchanged, as no validation
    // stands in its way.
    expect(await screen.findByText('ForgotPassword {"email":"not-an-email"}')).toBeTruthy();
  });

  it('the sign-up hint of the main variant opens the onboarding start', async () => {
    renderSignIn({});
    fireEvent.press(screen.getByTestId('sign_up_link'));
    expect(await screen.findByText('Start {}')).toBeTruthy();
  });
});

describe('provider sign-in', () => {
  const googleUser = {
    type: 'success',
    data: {
      idToken: 'google-id-token-123',
      user: { id: 'g-1', email: 'g@example.com', givenName: 'Gia', familyName: null },
    },
  };

  it('a new account logs the sign-up event before the social sign-in event', async () => {
    mockGoogle.signIn.mockResolvedValue(googleUser);
    const { sent } = renderSignIn({
      // The responder is keyed by the operation name, oAuthSignUp, while the reply holds the name
      // of the field, socialSignUp.
      oAuthSignUp: () => ({ data: { socialSignUp: demoUser({ isNewUser: true }) } }),
    });
    fireEvent.press(screen.getByTestId('google_oauth_button'));
    await waitFor(() => expect(eventNames()).toContain('user_signed_in'));
    // The list is compared whole, so it fixes the order: user data first, then the analytics
    // properties, the sign-up event and the sign-in event. A missing or extra effect fails the
    // test too.
    expect(calls).toEqual([
      ['updateUserData'],
      ['amplitude', { Email: 'alex@example.com', WebsiteDomain: 'us' }],
      ['event', 'landing_sign_up_form_submitted', { source: 'app_sign_in_page' }],
      ['event', 'user_signed_in', { type: 'social', provider: 'google' }],
    ]);
    // The null family name from Google goes out as an empty string. toMatchObject leaves room for
    // variables not listed here.
    expect(sent[0]?.variables).toMatchObject({
      providerId: 'g-1',
      providerName: 'google',
      token: 'google-id-token-123',
      firstName: 'Gia',
      lastName: '',
      source: 'app_oauth',
      userRole: 'student',
    });
    expect(everythingReported()).not.toContain('google-id-token-123');
  });

  it('a server failure logs social_login_error with the provider, then shows the alert', async () => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    // The fake alert writes into calls as well, which makes its place after the error event part
    // of the comparison.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {
      calls.push(['alert']);
    });
    mockGoogle.signIn.mockResolvedValue(googleUser);
    renderSignIn({
      oAuthSignUp: () => ({ errors: [new GraphQLError('social_login_invalid_token')] }),
    });
    fireEvent.press(screen.getByTestId('google_oauth_button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(calls).toEqual([
      [
        'event',
        'social_login_error',
        { message: 'social_login_invalid_token', provider: 'google' },
      ],
      ['alert'],
    ]);
    // The server's key appears in the alert as it came, unlike the form-level error, which is
    // translated.
    expect(alert).toHaveBeenCalledWith('Error', 'social_login_invalid_token');
    expect(everythingReported()).not.toContain('google-id-token-123');
  });

  it('a cancelled provider flow does nothing', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    const { sent } = renderSignIn({});
    // A cancelled flow leaves nothing on screen to wait for, so the asynchronous act lets the
    // pending promises finish before the checks that nothing happened.
    await act(async () => {
      fireEvent.press(screen.getByTestId('google_oauth_button'));
    });
    expect(sent).toHaveLength(0);
    expect(calls).toEqual([]);
  });
});

it('renders without a provider on a device without Sign in with Apple', () => {
  renderSignIn({});
  expect(screen.getByTestId('google_oauth_button')).toBeTruthy();
  expect(screen.getByTestId('facebook_oauth_button')).toBeTruthy();
  expect(screen.queryByText('Continue with Apple')).toBeNull();
});

it('keeps every button from starting a second request while one is in flight', async () => {
  // Holds the resolver of the pending reply. It does nothing until the signIn responder runs and
  // replaces it, after which the test decides when the server answers.
  let answer: (reply: ReturnType<typeof signInReply>) => void = () => undefined;
  const { sent } = renderSignIn({
    signIn: () => new Promise((resolve) => (answer = resolve)),
  });
  typeInto('input_email', EMAIL);
  typeInto('input_password', PASSWORD);
  submit();
  // The request leaves only after validation, so the test waits for it; from here on it is in
  // flight and answer is the real resolver.
  await waitFor(() => expect(sent).toHaveLength(1));
  // Tries both ways to start another request, the submit button again and a provider button.
  submit();
  fireEvent.press(screen.getByTestId('google_oauth_button'));
  expect(mockGoogle.signIn).not.toHaveBeenCalled();
  await act(async () => answer(signInReply()));
  // Checked after the reply as well, so a second submission that was merely held back until then
  // would also be caught.
  expect(sent).toHaveLength(1);
});
