/*
 * Drives the sign-up form through rendered inputs and presses, then checks the visible messages,
 * the GraphQL operations sent and the order of the analytics calls. Each test passes its own
 * server replies to renderSignUp, which mounts the screen and returns the harness whose sent
 * operations are inspected. The calls and logs arrays are shared by the whole suite, and the exact
 * comparisons against calls hold only when it starts each test empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { errorHandler } from '@/services/logging';
import { demoUser } from '@/services/testing/demoUser';

import {
  createTestClient,
  loadEnglishTexts,
  recordAuthEffects,
  renderAuthScreen,
} from '../testing/authTestHarness';
import { SignUpModule } from './SignUpModule';
import { SignUpScreen } from './SignUpScreen';
import type { SignUpOnboardingState } from './types';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * The mock prefix is required: Jest hoists jest.mock above this declaration and lets a factory
 * refer to outside variables only when their names start that way.
 */
const mockApple = { signInAsync: jest.fn<Promise<unknown>, unknown[]>() };
jest.mock('@react-native-google-signin/google-signin', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  // The wrapper looks up mockApple when it is called, not when the factory runs, so the hoisted
  // factory cannot touch the constant before it is initialised.
  signInAsync: (...args: unknown[]) => mockApple.signInAsync(...args),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const EMAIL = 'new.student@tavo.dev';
/**
 * Ten characters with letters and digits, so it passes both the length rule and the character
 * rule.
 */
const PASSWORD = 'Secret1234';

const { calls, logs } = recordAuthEffects();

beforeAll(loadEnglishTexts);

afterEach(() => {
  // mockReset drops the prepared result as well as the recorded calls, so one test's Apple account
  // cannot leak into the next.
  mockApple.signInAsync.mockReset();
});

const newUser = demoUser({ id: 77, email: EMAIL, isNewUser: true, appOnboarding: null });
const signUpReply = () => ({ data: { signUp: newUser } });
/**
 * The __typename and id pairs let Apollo's cache normalise the reply, by default under keys such
 * as UserAppOnboarding:5 and Course:12.
 */
const onboardingReply = () => ({
  data: {
    submitAppOnboarding: {
      __typename: 'UserAppOnboarding',
      id: 5,
      course: { __typename: 'Course', id: 12, slug: 'qa' },
      whyThisCourse: 'career',
      whenToStudy: 'evening',
      howMuchToStudy: 'h5',
    },
  },
});

/**
 * Without onboarding answers this mounts the route's own screen; with them it mounts the module
 * directly and passes them as a prop. An empty responders object suits tests that expect no
 * request.
 */
function renderSignUp(
  responders: Parameters<typeof createTestClient>[0],
  onboardingState?: SignUpOnboardingState,
) {
  const harness = createTestClient(responders);
  const Screen = onboardingState
    ? () => <SignUpModule onboardingState={onboardingState} />
    : SignUpScreen;
  renderAuthScreen({ client: harness.client, screen: Screen, authRoute: 'SignUp' });
  return harness;
}

/**
 * Fires only the text change, without a blur, so a test can tell typing apart from leaving a
 * field.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * The async act lets Formik's promise-based validation settle before the assertions read the
 * screen.
 */
const leave = (testId: string) => act(async () => fireEvent(screen.getByTestId(testId), 'blur'));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register_button')));

/**
 * The confirmation defaults to whatever password was passed, so a mismatch has to be asked for
 * through the third argument.
 */
async function fillAndSubmit(email = EMAIL, password = PASSWORD, confirmation = password) {
  typeInto('login_email_input', email);
  typeInto('login_password_input', password);
  typeInto('confirm_password_input', confirmation);
  await submit();
}

/**
 * Each entry starts with its kind, followed by the name for events: ['event', 'sign_up_error',
 * {...}] yields 'sign_up_error', while ['updateUserData'] is filtered out.
 */
const eventNames = () => calls.filter(([kind]) => kind === 'event').map(([, name]) => name);

describe('sign-up form checks', () => {
  // The values sit just outside the rules: 'abc123' has six characters against a minimum of seven,
  // 'abcdefg' has seven but no digit, and two spaces count as an empty e-mail. The %j in the title
  // prints JSON, which keeps the empty and blank cases apart.
  it.each([
    ['e-mail', '', 'Enter your e-mail', 'login_email_input'],
    ['e-mail', '  ', 'Enter your e-mail', 'login_email_input'],
    ['e-mail', 'new student@tavo.dev', 'Enter a valid e-mail address', 'login_email_input'],
    ['e-mail', 'student@tavo', 'Enter a valid e-mail address', 'login_email_input'],
    ['password', '', 'Use at least 7 characters', 'login_password_input'],
    ['password', 'abc123', 'Use at least 7 characters', 'login_password_input'],
    ['password', 'abcdefg', 'Use at least one Latin letter and one digit', 'login_password_input'],
    ['confirmation', 'abc123', 'Use at least 7 characters', 'confirm_password_input'],
    [
      'confirmation',
      'abcdefg',
      'Use at least one Latin letter and one digit',
      'confirm_password_input',
    ],
  ])('a %s of %j shows "%s"', async (_field, value, message, testId) => {
    renderSignUp({});
    typeInto(testId, value);
    await leave(testId);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('six letters and a digit pass, and nothing is checked while typing', async () => {
    renderSignUp({});
    typeInto('login_password_input', 'abc');
    expect(screen.queryByText('Use at least 7 characters')).toBeNull();
    // Exactly seven characters, the shortest length accepted, with one digit to meet the second
    // rule.
    typeInto('login_password_input', 'abcdef1');
    await leave('login_password_input');
    expect(screen.queryAllByTestId('field_error')).toHaveLength(0);
  });

  it('a confirmation that differs marks only that field and sends nothing', async () => {
    const { sent } = renderSignUp({});
    // The confirmation is valid by itself, with eleven characters including letters and digits, so
    // only the comparison with the password can fail.
    await fillAndSubmit(EMAIL, PASSWORD, 'Secret12345');
    expect(screen.getByText('The passwords do not match')).toBeTruthy();
    expect(screen.getAllByTestId('field_error')).toHaveLength(1);
    expect(sent).toHaveLength(0);
  });
});

describe('e-mail sign-up', () => {
  it('from the auth stack: no onboarding answers are sent and the push step opens', async () => {
    const { names, sent } = renderSignUp({ signUp: signUpReply });
    await fillAndSubmit();
    expect(await screen.findByText('Notifications {}')).toBeTruthy();
    // The exact list shows that submitAppOnboarding was not sent; the variables below likewise
    // hold no confirmation.
    expect(names()).toEqual(['signUp']);
    expect(sent[0]?.variables).toEqual({
      email: EMAIL,
      password: PASSWORD,
      locale: 'en',
      domain: 'ua',
      source: 'app_sign_up_page',
    });
    // reply, store reset, user data, Amplitude, sign-up event, then the navigation.
    expect(calls).toEqual([
      ['updateUserData'],
      ['amplitude', { Email: EMAIL, WebsiteDomain: 'us' }],
      ['event', 'landing_sign_up_form_submitted', { source: 'app_sign_up_page' }],
    ]);
  });

  it('from the onboarding: exactly one submitAppOnboarding with the course id and the answers', async () => {
    const { sent } = renderSignUp(
      { signUp: signUpReply, submitAppOnboarding: onboardingReply },
      { course: { id: 12 }, whyThisCourse: 'career', whenToStudy: 'evening', howMuchToStudy: 'h5' },
    );
    await fillAndSubmit();
    expect(await screen.findByText('Notifications {}')).toBeTruthy();
    const onboarding = sent.filter((op) => op.operationName === 'submitAppOnboarding');
    // Comparing the whole array checks the count and the content together. The course object is
    // flattened on the way: { id: 12 } becomes courseId 12.
    expect(onboarding.map((op) => op.variables)).toEqual([
      {
        values: {
          courseId: 12,
          whyThisCourse: 'career',
          whenToStudy: 'evening',
          howMuchToStudy: 'h5',
        },
      },
    ]);
  });

  it('a failed onboarding submission still ends on the push step', async () => {
    // The responder returns an Error instead of a reply, and the answers are partial with a null
    // course, so neither may keep the user from the next step.
    renderSignUp(
      { signUp: signUpReply, submitAppOnboarding: () => new Error('offline') },
      { course: null, whyThisCourse: 'career' },
    );
    await fillAndSubmit();
    expect(await screen.findByText('Notifications {}')).toBeTruthy();
  });

  it('a taken e-mail shows the translated key at the top until the next submission', async () => {
    const { names } = renderSignUp({
      signUp: () => ({ errors: [new GraphQLError('register_email_already_taken')] }),
    });
    await fillAndSubmit();
    expect(await screen.findByText('An account with this e-mail already exists')).toBeTruthy();
    // The exact list also shows that the success steps did not run: no user data and no Amplitude
    // properties were sent.
    expect(calls).toEqual([
      ['event', 'sign_up_error', { message: 'register_email_already_taken' }],
    ]);
    // Typing and leaving the field keep it (and the button where it is) ...
    typeInto('login_email_input', `x${EMAIL}`);
    // Leaving the field runs validation again, so this pins that the submission error outlives a
    // validation pass.
    await leave('login_email_input');
    expect(screen.getByText('An account with this e-mail already exists')).toBeTruthy();
    expect(screen.getByTestId('login_email_input').props.value).toBe(`x${EMAIL}`);
    // ... so one press submits again.
    await submit();
    await waitFor(() => expect(names().filter((name) => name === 'signUp')).toHaveLength(2));
  });

  it('no password or confirmation reaches a log, an event or a report', async () => {
    renderSignUp({
      // The server's message quotes the password itself, so the text really passes through the
      // error path and the check below has something to catch.
      signUp: () => ({ errors: [new GraphQLError(`password "${PASSWORD}" is too common`)] }),
    });
    await fillAndSubmit();
    await waitFor(() => expect(eventNames()).toEqual(['sign_up_error']));
    // An Error's message is not enumerable and JSON.stringify would drop it, so it is picked out
    // by hand before the search.
    const reported = JSON.stringify([
      logs,
      calls,
      (errorHandler.captureException as jest.Mock).mock.calls.map(([error, options]) => [
        (error as Error).message,
        options,
      ]),
    ]);
    // Proves that a cleaned message was recorded; without it the next expectation would also pass
    // on empty records.
    expect(reported).toContain('[redacted]');
    expect(reported).not.toContain(PASSWORD);
  });

  it('a failed cache reset after the server accepted the sign-up is no sign-up error', async () => {
    const client = renderSignUp({ signUp: signUpReply }).client;
    // The spy goes on the client the screen was rendered with, and before the submission, so the
    // reset that follows the reply is the one that fails.
    jest.spyOn(client, 'resetStore').mockRejectedValue(new Error('refetch failed'));
    await fillAndSubmit();
    expect(await screen.findByText('Notifications {}')).toBeTruthy();
    // The sign-up event without a sign_up_error shows that the failed reset did not turn an
    // accepted registration into a failure.
    expect(eventNames()).toEqual(['landing_sign_up_form_submitted']);
    expect(errorHandler.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'refetch failed' }),
      expect.objectContaining({ logMessage: 'Store reset after sign-in failed' }),
    );
  });
});

describe('provider sign-up', () => {
  it('an Apple result without name and e-mail sends empty texts with the id and the token', async () => {
    // Apple hands over the name and e-mail only at the first authorisation, so nulls are the
    // normal result for a returning user.
    mockApple.signInAsync.mockResolvedValue({
      user: 'apple-user-1',
      email: null,
      fullName: null,
      identityToken: 'apple-identity-token',
    });
    const { sent } = renderSignUp({
      oAuthSignUp: () => ({ data: { socialSignUp: demoUser({ isNewUser: false }) } }),
    });
    // isAvailableAsync answers through a promise, so the button is awaited instead of being looked
    // up at once.
    fireEvent.press(await screen.findByText('Continue with Apple'));
    expect(await screen.findByText('Notifications {}')).toBeTruthy();
    expect(sent[0]?.variables).toEqual({
      email: '',
      providerId: 'apple-user-1',
      providerName: 'apple',
      token: 'apple-identity-token',
      firstName: '',
      lastName: '',
      source: 'app_oauth',
      locale: 'en',
      domain: 'ua',
      userRole: 'student',
    });
    // An existing account: no sign-up event, and the role reaches Amplitude.
    expect(calls).toEqual([
      ['updateUserData'],
      ['amplitude', { Email: 'alex@example.com', WebsiteDomain: 'us', Role: 'student' }],
    ]);
  });

  it('a new provider account logs the sign-up event before the Amplitude properties', async () => {
    mockApple.signInAsync.mockResolvedValue({
      user: 'apple-user-2',
      email: 'a@privaterelay.example',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
      identityToken: 'apple-identity-token',
    });
    renderSignUp({
      oAuthSignUp: () => ({
        data: { socialSignUp: demoUser({ isNewUser: true, userRole: null }) },
      }),
    });
    fireEvent.press(await screen.findByText('Continue with Apple'));
    expect(await screen.findByText('Notifications {}')).toBeTruthy();
    // The order differs from e-mail sign-up, where Amplitude comes before the event, and the array
    // comparison pins it. The reply's null userRole still gives the role 'student', and the e-mail
    // is not the one Apple supplied.
    expect(calls).toEqual([
      ['updateUserData'],
      ['event', 'landing_sign_up_form_submitted', { source: 'app_sign_up_page' }],
      ['amplitude', { Email: 'alex@example.com', WebsiteDomain: 'us', Role: 'student' }],
    ]);
  });
});
