/*
 * Runs the three native provider flows against mocked SDKs, first by calling them directly and
 * then through the sign-up screen. The module factories forward to shared mock objects, and a test
 * scripts those objects before it starts a flow. The direct tests compare the whole resolved
 * value: a profile, a failure with its text, or null for a cancel. The form tests check what the
 * student sees, as an alert or a list of buttons, and that a failed flow sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SignUpScreen } from '../../sign-up/SignUpScreen';
import {
  createTestClient,
  loadEnglishTexts,
  renderAuthScreen,
} from '../../testing/authTestHarness';
import { appleSignIn, isAppleSignInAvailable } from './appleSignIn';
import { facebookLogin } from './facebookLogin';
import { googleSignIn } from './googleSignIn';

import { captureLogs } from '@/core/logging/testing/captureLogs';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The three provider SDKs are native; these stand-ins answer as each test says.
const mockGoogle = {
  hasPlayServices: jest.fn<Promise<boolean>, unknown[]>(),
  signIn: jest.fn<Promise<unknown>, unknown[]>(),
};
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names start with `mock`.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    // `mockGoogle` is read when the method is called, not when the factory runs, so each test's
    // latest reply is used.
    hasPlayServices: (...args: unknown[]) => mockGoogle.hasPlayServices(...args),
    signIn: (...args: unknown[]) => mockGoogle.signIn(...args),
  },
  // The flow asks this before it reads `data`, so a cancel answer needs nothing but its `type`.
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

/**
 * The error comes first, and both arguments may be absent; that combination is the "No result"
 * case.
 */
type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
const mockFacebook = {
  login: jest.fn<Promise<{ isCancelled: boolean }>, unknown[]>(),
  token: jest.fn<Promise<{ accessToken: string } | null>, []>(),
  graph: jest.fn<void, [string, unknown, GraphCallback]>(),
};
jest.mock('react-native-fbsdk-next', () => {
  class GraphRequest {
    graphPath: string;
    config: unknown;
    callback: GraphCallback;
    constructor(graphPath: string, config: unknown, callback: GraphCallback) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    private requests: GraphRequest[] = [];
    /**
     * Returns itself because the login chains `.addRequest(request).start()`.
     */
    addRequest(request: GraphRequest) {
      this.requests.push(request);
      return this;
    }
    /**
     * Whether the callback runs is up to the `graph` mock. An implementation that never calls it
     * leaves the login promise pending.
     */
    start() {
      for (const r of this.requests) mockFacebook.graph(r.graphPath, r.config, r.callback);
    }
  }
  return {
    LoginManager: { logInWithPermissions: (...a: unknown[]) => mockFacebook.login(...a) },
    AccessToken: { getCurrentAccessToken: () => mockFacebook.token() },
    GraphRequest,
    GraphRequestManager,
  };
});

const mockApple = {
  available: jest.fn<Promise<boolean>, []>(),
  signIn: jest.fn<Promise<unknown>, unknown[]>(),
};
jest.mock('expo-apple-authentication', () => ({
  // The Apple flow imports this SDK at the top of its module, so the factory can run before
  // `mockApple` is assigned. Reading it inside the arrow puts that off until the call.
  isAvailableAsync: () => mockApple.available(),
  signInAsync: (...args: unknown[]) => mockApple.signIn(...args),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * Leaving out the message makes it equal to the code. An explicit '' stays empty, since a default
 * applies only to undefined, and that is how the cases without a message are built.
 */
const codedError = (code: string, message = code) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a reply scripted by one test lasts
  // until something replaces it.
  jest.clearAllMocks();
  mockGoogle.hasPlayServices.mockResolvedValue(true);
  // Apple is unavailable unless a test says otherwise, so a form test that needs its button has to
  // opt in.
  mockApple.available.mockResolvedValue(false);
});

describe('Google', () => {
  it('hands over the id, the names and the ID token', async () => {
    mockGoogle.signIn.mockResolvedValue({
      type: 'success',
      data: {
        idToken: 'id-token',
        user: { id: 'g1', email: 'g@example.com', givenName: 'Gia', familyName: 'Ray' },
      },
    });
    await expect(googleSignIn()).resolves.toEqual({
      success: true,
      payload: {
        id: 'g1',
        email: 'g@example.com',
        firstName: 'Gia',
        lastName: 'Ray',
        provider: 'google',
        token: 'id-token',
      },
    });
  });

  // Each row holds a name, the mock setup, the expected error text and the expected log text. A
  // null error means the flow itself resolves to null, so "any other failure" looks like a cancel
  // to the caller and differs only by its warning.
  it.each([
    [
      'a cancel answer',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled' }),
      null,
      null,
    ],
    [
      'a cancel error',
      () => mockGoogle.signIn.mockRejectedValue(codedError('SIGN_IN_CANCELLED')),
      null,
      null,
    ],
    [
      'a sign-in already running',
      () => mockGoogle.signIn.mockRejectedValue(codedError('IN_PROGRESS')),
      'Operation in progress',
      null,
    ],
    [
      'missing Play services',
      () => mockGoogle.hasPlayServices.mockRejectedValue(codedError('PLAY_SERVICES_NOT_AVAILABLE')),
      'Play services not available',
      null,
    ],
    [
      'any other failure',
      () => mockGoogle.signIn.mockRejectedValue(codedError('DEVELOPER_ERROR')),
      null,
      'Google sign-in failed (DEVELOPER_ERROR)',
    ],
  ])('%s', async (_case, arrange, error, logged) => {
    // Runs after `beforeEach`, so the row about Play services can replace the default `true` with
    // a rejection.
    arrange();
    const logs = captureLogs();
    const result = await googleSignIn();
    expect(result).toEqual(error === null ? null : { success: false, error, payload: null });
    // Only a failure the student cannot act on is logged, as a warning.
    expect(logs.map(({ level, message }) => `${level}: ${message}`)).toEqual(
      logged ? [`warning: ${logged}`] : [],
    );
  });
});

describe('Facebook', () => {
  const profile = { id: 'f1', email: 'f@example.com', first_name: 'Fay', last_name: 'Lo' };

  // Runs after the outer `beforeEach` and scripts a login that succeeds with a token, so a row
  // below overrides only the step it is about.
  beforeEach(() => {
    mockFacebook.login.mockResolvedValue({ isCancelled: false });
    mockFacebook.token.mockResolvedValue({ accessToken: 'fb-access-token' });
  });

  it('asks for the profile and e-mail, then reads "/me" with the access token', async () => {
    mockFacebook.graph.mockImplementation((_path, _config, callback) =>
      callback(undefined, profile),
    );
    await expect(facebookLogin()).resolves.toEqual({
      success: true,
      payload: {
        id: 'f1',
        email: 'f@example.com',
        firstName: 'Fay',
        lastName: 'Lo',
        provider: 'facebook',
        token: 'fb-access-token',
      },
    });
    expect(mockFacebook.login).toHaveBeenCalledWith(['public_profile', 'email']);
    // The callback is created inside the flow, so only its type can be matched.
    expect(mockFacebook.graph).toHaveBeenCalledWith(
      '/me',
      {
        accessToken: 'fb-access-token',
        parameters: { fields: { string: 'id, first_name, last_name, email' } },
      },
      expect.any(Function),
    );
  });

  // Only a null in the last column expects a null result. The '' row is still a failure, one that
  // carries no text.
  it.each([
    ['a cancelled login', () => mockFacebook.login.mockResolvedValue({ isCancelled: true }), null],
    ['no access token', () => mockFacebook.token.mockResolvedValue(null), 'Facebook login failed'],
    [
      'a profile without e-mail',
      () => mockFacebook.graph.mockImplementation((_p, _c, cb) => cb(undefined, { id: 'f1' })),
      'Email is missing',
    ],
    [
      'a failed Graph request',
      () => mockFacebook.graph.mockImplementation((_p, _c, cb) => cb({ message: 'Graph down' })),
      'Graph down',
    ],
    // No text of the provider's own: the module shows its translated one.
    [
      'a failed Graph request without a message',
      () => mockFacebook.graph.mockImplementation((_p, _c, cb) => cb({ code: 190 })),
      '',
    ],
    [
      'a reply with neither error nor result',
      () => mockFacebook.graph.mockImplementation((_p, _c, cb) => cb(undefined, undefined)),
      'No result',
    ],
  ])('%s', async (_case, arrange, error) => {
    arrange();
    const result = await facebookLogin();
    expect(result).toEqual(error === null ? null : { success: false, error, payload: null });
  });
});

describe('Apple', () => {
  it('asks for the e-mail and the full name; missing ones become empty texts', async () => {
    mockApple.signIn.mockResolvedValue({
      user: 'a1',
      email: null,
      fullName: null,
      identityToken: 'apple-token',
    });
    await expect(appleSignIn()).resolves.toEqual({
      success: true,
      payload: {
        id: 'a1',
        email: '',
        firstName: '',
        lastName: '',
        provider: 'apple',
        token: 'apple-token',
      },
    });
    // The mocked scopes are EMAIL = 1 and FULL_NAME = 0, so [1, 0] means the e-mail first, then
    // the full name.
    expect(mockApple.signIn).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it.each([
    ['a cancel', codedError('ERR_REQUEST_CANCELED'), null],
    [
      'another failure',
      codedError('ERR_REQUEST_FAILED', 'The request failed'),
      'The request failed',
    ],
    ['a failure without a message', codedError('ERR_REQUEST_FAILED', ''), ''],
  ])('%s', async (_case, failure, error) => {
    mockApple.signIn.mockRejectedValue(failure);
    const result = await appleSignIn();
    expect(result).toEqual(error === null ? null : { success: false, error, payload: null });
  });

  it('counts a failing availability check as not available', async () => {
    // The flow awaits the check inside its `try`; returning the bare promise would let this
    // rejection pass the `catch`.
    mockApple.available.mockRejectedValue(new Error('no module'));
    await expect(isAppleSignInAvailable()).resolves.toBe(false);
  });
});

describe('on a form', () => {
  // Alerts and labels are compared as English text, so the texts must be loaded before a screen
  // renders.
  beforeAll(loadEnglishTexts);

  it('a Facebook profile without e-mail shows the "Error" alert and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The login and token defaults belong to the Facebook group's own `beforeEach` and do not
    // reach this group.
    mockFacebook.login.mockResolvedValue({ isCancelled: false });
    mockFacebook.token.mockResolvedValue({ accessToken: 'fb-access-token' });
    mockFacebook.graph.mockImplementation((_p, _c, cb) => cb(undefined, { id: 'f1' }));
    const { client, sent } = createTestClient({});
    renderAuthScreen({ client, screen: SignUpScreen, authRoute: 'SignUp' });
    fireEvent.press(screen.getByTestId('facebook_oauth_button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Email is missing'));
    // Checked only after the alert has appeared, when the flow has had its chance to send
    // something.
    expect(sent).toHaveLength(0);
    // Put back by hand, because `clearAllMocks` does not undo a spy.
    alert.mockRestore();
  });

  it('a provider failure without a message shows the translated text in the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockApple.available.mockResolvedValue(true);
    mockApple.signIn.mockRejectedValue(codedError('ERR_REQUEST_FAILED', ''));
    const { client, sent } = createTestClient({});
    renderAuthScreen({ client, screen: SignUpScreen, authRoute: 'SignUp' });
    // The button depends on an asynchronous availability check, so it has to be waited for.
    fireEvent.press(await screen.findByText('Continue with Apple'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Could not get your profile from the provider'),
    );
    expect(sent).toHaveLength(0);
    alert.mockRestore();
  });

  it('shows the Apple button only where Sign in with Apple exists', async () => {
    mockApple.available.mockResolvedValue(true);
    const { client } = createTestClient({});
    renderAuthScreen({ client, screen: SignUpScreen, authRoute: 'SignUp' });
    // Waiting for Apple comes first, because a list read before the availability check resolves
    // could lack it.
    expect(await screen.findByText('Continue with Apple')).toBeTruthy();
    // Apple first, then Google and Facebook.
    expect(
      screen.getAllByText(/^Continue with /).map((node) => node.props.children as string),
    ).toEqual(['Continue with Apple', 'Continue with Google', 'Continue with Facebook']);
  });
});
