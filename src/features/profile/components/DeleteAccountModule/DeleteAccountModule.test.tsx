/*
 * Covers account deletion from both ends: asking for it inside the app, and opening the result
 * link that comes afterwards. The real components run over a dev backend whose store the tests
 * change directly, and system alerts are captured and not shown. Most cases turn on the `authUser`
 * check: an answer without a user means that the session has ended and leads to the clean-up,
 * while a failed check or a reply without data must not.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { analytics } from '@/services/analytics';
import { possibleTypes } from '@/services/graphql';

import { devBackendLink } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { DEMO_USER_ID, type DemoStore } from '../../../../../dev/server/data';
import { deleteResultKeys } from '../../hooks/useDeleteAccountResult';
import { SESSION_CHECK_INTERVAL_MS } from '../../hooks/useLeaveWhenSessionEnds';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { signedInUser } from '../../testing/renderProfile';
import { DeleteResultScreen, SignedOutDeleteResultScreen } from '../../screens/DeleteResultScreen';
import { DeleteAccountModule } from './DeleteAccountModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
/**
 * The `mock` prefix is required, because Jest moves `jest.mock` calls above the other code and
 * lets their factories refer only to outside names that start so. The token is read inside a
 * function, by which time this constant exists.
 */
const mockPush = { token: jest.fn(async () => 'push-token') };
jest.mock('customerio-reactnative', () => ({
  CustomerIO: {
    pushMessaging: {
      getPushPermissionStatus: async () => 'Granted',
      showPromptForPushNotifications: async () => 'Granted',
      getRegisteredDeviceToken: () => mockPush.token(),
    },
    setDeviceAttributes: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-device', () => ({ deviceName: 'Test Phone' }));
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
  getAndroidId: jest.fn(() => 'android-id'),
}));

beforeAll(loadProfileTexts);
/**
 * Holds the alert spy of the running test; the tests read the buttons from its calls and press
 * them by hand.
 */
let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Set again before each test, so that a token is there whatever the clean-up did to the mock.
  mockPush.token.mockResolvedValue('push-token');
});
afterEach(() => {
  // Some tests switch to fake timers. Left on, they would keep the real wait in `settle` from ever
  // ending in a later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const ERROR_TITLE = 'settings:delete_account.confirmation.error.title';

/**
 * A client over the dev backend whose session checks (`authUser`) can be answered with no data,
 * as a proxy that lost the reply answers them.
 */
function deletionClient({ email }: { email?: string | null } = {}) {
  // With `email` null nobody is signed in from the start.
  const backend = devBackendLink({ email });
  // How many of the coming checks get a blank reply; each blank one takes one off, and at zero
  // every operation passes through.
  let blankChecks = 0;
  const blankLink = new ApolloLink((operation, forward) => {
    if (operation.operationName !== 'authUser' || blankChecks === 0) return forward(operation);
    blankChecks -= 1;
    // A complete reply whose data is null, which is neither an error nor an answer of "no user".
    // The backend does not see this request, so it is missing from its list of names.
    return Observable.of({ data: null });
  });
  // The blanking link has to come first in the chain, or the backend would answer before it.
  const client = new ApolloClient({
    link: blankLink.concat(backend.link),
    cache: new InMemoryCache({ possibleTypes }),
  });
  // The client writes a reply without data as a record missing its field, and says so on the
  // console: that one message is expected and checked.
  let missingField: jest.SpyInstance | undefined;
  const blankNextCheck = () => {
    blankChecks += 1;
    // The console spy is put in place by the first call and kept by later ones.
    missingField ??= jest.spyOn(console, 'error').mockImplementation(() => undefined);
  };
  // Makes sense only after `blankNextCheck`, since without it there is no spy to look at.
  const expectMissingFieldNoticed = () =>
    expect(missingField).toHaveBeenCalledWith(expect.stringContaining('authUser'));
  return { client, backend, blankNextCheck, expectMissingFieldNoticed };
}

describe('the deletion outcomes', () => {
  // The last two rows show the fallback. `request_success` is the answer to asking, not an outcome
  // of the deletion, so it reads like an unknown result: unable to delete.
  it.each([
    ['success', 'settings:delete_account_success_heading', 'settings:delete_account_success_title'],
    ['invalid_token', ERROR_TITLE, 'settings:delete_account.error.invalid_token'],
    [
      'unable_to_delete_contractor',
      ERROR_TITLE,
      'settings:delete_account.error.unable_to_delete_contractor',
    ],
    ['unable_to_delete', ERROR_TITLE, 'settings:delete_account.error.unable_to_delete'],
    ['request_success', ERROR_TITLE, 'settings:delete_account.error.unable_to_delete'],
    ['not-a-result', ERROR_TITLE, 'settings:delete_account.error.unable_to_delete'],
  ])('%p reads %p / %p', (result, title, body) => {
    expect(deleteResultKeys(result)).toEqual({ title, text: body });
  });
});

describe('asking for the deletion', () => {
  // Signs in, renders the module and presses its button, which only opens the confirmation alert.
  // The alert's buttons are returned unpressed, so that each test chooses between cancel at index
  // 0 and confirm at index 1.
  async function renderModule() {
    const { client, backend, blankNextCheck, expectMissingFieldNoticed } = deletionClient();
    await signedInUser(client);
    const view = renderInRootStack(<DeleteAccountModule />, client);
    fireEvent.press(await screen.findByTestId('delete_account_button'));
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe(text('settings:delete_account.modal.title'));
    const requests = () => backend.names().filter((name) => name === 'requestAccountDeletion');
    // Counts every `authUser` request the backend has seen, so the tests compare it with a count
    // taken just before the step they are about.
    const checks = () => backend.names().filter((name) => name === 'authUser').length;
    return {
      ...view,
      client,
      backend,
      blankNextCheck,
      expectMissingFieldNoticed,
      buttons: buttons!,
      requests,
      checks,
    };
  }

  /** Asks for the deletion, with the interval's clock in the test's hands. */
  async function renderAsked() {
    // The fake clock must be in place before the module mounts and starts its interval; an
    // interval made on the real clock could not be moved by `tick`.
    jest.useFakeTimers();
    const clear = jest.spyOn(analytics, 'clearAmplitudeUserId').mockResolvedValue(undefined);
    const view = await renderModule();
    await act(async () => view.buttons[1]!.onPress?.());
    // Moves the clock by exactly one interval. The async form also lets promises run, so the reply
    // to the check is handled within the same tick.
    const tick = () => act(() => jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS));
    // Takes the user out of the store, as the e-mailed link would. The app is not told; it learns
    // of it at its next check.
    const deleteAccount = () => {
      view.backend.store.data.users = view.backend.store.data.users.filter(
        (user) => user.id !== DEMO_USER_ID,
      );
    };
    return { ...view, clear, tick, deleteAccount };
  }

  it('cancel sends nothing', async () => {
    const { buttons, requests } = await renderModule();
    expect(buttons.map((button) => button.style)).toEqual(['cancel', 'default']);
    await act(async () => buttons[0]!.onPress?.());
    expect(requests()).toEqual([]);
  });

  it('confirm asks the server; its acceptance tells what the e-mail asks for', async () => {
    const { buttons, requests, backend } = await renderModule();
    await act(async () => buttons[1]!.onPress?.());
    await settle();
    expect(requests()).toHaveLength(1);
    // The request has reached the store, so the alert rests on a recorded request.
    expect(backend.store.data.profiles.deletionRequested.has(DEMO_USER_ID)).toBe(true);
    expect(alert).toHaveBeenLastCalledWith(
      text('settings:delete_account.page.request_success.title'),
      `${text('settings:delete_account.confirmation.sent')}\n${text(
        'settings:delete_account.confirmation.guide',
      )} - "${text('settings:delete_account.confirmation.button_name')}"`,
    );
  });

  it('once asked for, asks every interval; the tab leaves once the link has ended the session', async () => {
    const { checks, clear, tick, deleteAccount, backend, client } = await renderAsked();
    // From here the count goes from n to n+1 with the session intact and to n+2 when it has ended;
    // the third tick adds nothing.
    const before = checks();
    // The session still holds: nothing happens.
    await tick();
    expect(checks()).toBe(before + 1);
    expect(clear).not.toHaveBeenCalled();
    // The e-mailed link deletes the account.
    deleteAccount();
    await tick();
    expect(clear).toHaveBeenCalledTimes(1);
    // An empty cache is the sign that the signed-out user's data is gone.
    expect(client.cache.extract()).toEqual({});
    // Signed out, the server is not asked to forget the device: it would refuse without a session.
    expect(backend.names()).not.toContain('unsubscribeNotificationsDevice');
    // Gone for good: no more checks.
    await tick();
    expect(checks()).toBe(before + 2);
  });

  it('also asks when the app comes back to the front', async () => {
    // Collects the listeners in place of the system, so that the test can announce a return to the
    // front itself.
    const toFront: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toFront.push(listener);
      return { remove: () => undefined };
    });
    const { checks, clear, deleteAccount } = await renderAsked();
    const before = checks();
    deleteAccount();
    // The clock is not moved here, so the one extra check comes from the listener and not from the
    // interval.
    await act(async () => toFront.forEach((listener) => listener('active')));
    expect(checks()).toBe(before + 1);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed check', 'failure'],
    ['a reply without data', 'blank'],
  ])('%s does not sign the tab out', async (_case, kind) => {
    const view = await renderAsked();
    const { clear, tick, deleteAccount, backend, blankNextCheck, client } = view;
    // Two ways of learning nothing: an error, and a reply that carries no data. Neither says that
    // the session is over.
    if (kind === 'failure') backend.failNext('authUser');
    else blankNextCheck();
    // No signed-in user in the cache for the client to fall back on.
    client.cache.evict({ fieldName: 'authUser' });
    await tick();
    if (kind === 'blank') view.expectMissingFieldNoticed();
    expect(clear).not.toHaveBeenCalled();
    // The cache still has content, so no clean-up has run.
    expect(client.cache.extract()).not.toEqual({});
    // The next check that answers still counts.
    deleteAccount();
    await tick();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('sends no check while the one before is still out', async () => {
    const { tick, backend, client } = await renderAsked();
    // Counted at the client, from after the deletion was asked for, so only the checks made by the
    // ticks are included.
    const asked = jest.spyOn(client, 'query');
    // The backend keeps the reply back until `release` is called. Three intervals pass meanwhile,
    // and only the first sends a query.
    const release = backend.hold('authUser');
    await tick();
    await tick();
    await tick();
    expect(asked).toHaveBeenCalledTimes(1);
    // Once it is answered, the next interval asks again.
    release();
    // Moving the clock by zero lets the released reply be handled without reaching the next
    // interval.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await tick();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('stops asking when the screen goes away', async () => {
    const { checks, tick, unmount } = await renderAsked();
    const before = checks();
    // Two full intervals after unmounting leave the count as it was, so the timer was cleared with
    // the screen.
    unmount();
    await tick();
    await tick();
    expect(checks()).toBe(before);
  });

  it.each([
    ['an answer that is not "request_success"', 'answer'],
    ['a failed request', 'failure'],
  ])('%s is the unable-to-delete alert', async (_case, kind) => {
    const { buttons, backend } = await renderModule();
    // Capturing starts after the render, so that only log lines from the deletion request are
    // compared.
    const logs = captureLogs();
    if (kind === 'failure') backend.failNext('requestAccountDeletion');
    // Someone who may not delete the account is answered "unable_to_delete".
    else backend.store.data.users.find((user) => user.id === DEMO_USER_ID)!.id = 1999;
    await act(async () => buttons[1]!.onPress?.());
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      text('settings:delete_account.error.title'),
      text('settings:delete_account.error.unable_to_delete'),
    );
    const failed = {
      name: 'DeleteAccountModule',
      level: 'error',
      message: 'Asking for deletion failed ApolloError: dev_server_injected_failure',
    };
    // Both cases end in the same alert, but only the failed request is logged; a refusal is a
    // regular answer and leaves no log line.
    expect(logs).toEqual(kind === 'failure' ? [failed] : []);
  });
});

describe('the result link', () => {
  // Opens the result screen for a user who was signed in, with the server's state and the kind of
  // reply to the check set in between. The order matters: all of this is set up after the sign-in,
  // so that it affects the screen's own check.
  async function renderResult(
    result: string,
    {
      afterSignIn,
      check = 'answered',
    }: { afterSignIn?: (store: DemoStore) => void; check?: 'answered' | 'failed' | 'blank' } = {},
  ) {
    const { client, backend, blankNextCheck, expectMissingFieldNoticed } = deletionClient();
    // Signed in when the link opens…
    await signedInUser(client);
    // …and what the server says by the time the screen asks.
    afterSignIn?.(backend.store);
    if (check === 'failed') backend.failNext('authUser');
    if (check === 'blank') {
      blankNextCheck();
      // No signed-in user in the cache for the client to fall back on.
      client.cache.evict({ fieldName: 'authUser' });
    }
    const view = renderInRootStack(
      <DeleteResultScreen route={{ key: 'r', name: 'DeleteResult', params: { result } }} />,
      client,
    );
    // Two waits, so that work started by the first round of replies can finish in the second.
    await settle();
    await settle();
    return { ...view, client, backend, expectMissingFieldNoticed };
  }

  it('with nobody signed in any more: the alert, then analytics and the cache, in order', async () => {
    const order: string[] = [];
    const { client, backend } = await renderResult('success', {
      afterSignIn: (store) => {
        // The account is gone before the screen asks, so its check is answered without a user.
        store.data.users = store.data.users.filter((user) => user.id !== DEMO_USER_ID);
        jest.spyOn(analytics, 'clearAmplitudeUserId').mockImplementation(async () => {
          // Notes at the moment of the clean-up whether exactly one alert had been shown. An
          // earlier clean-up would write false.
          order.push(`amplitude, after the alert: ${alert.mock.calls.length === 1}`);
        });
      },
    });
    await waitFor(() => expect(client.cache.extract()).toEqual({}));
    expect(alert).toHaveBeenCalledWith(
      text('settings:delete_account_success_heading'),
      text('settings:delete_account_success_title'),
    );
    // A single entry also proves that analytics was cleared once.
    expect(order).toEqual(['amplitude, after the alert: true']);
    // Signed out, the server is not asked to forget the device: it would refuse without a session.
    await settle();
    expect(backend.names()).not.toContain('unsubscribeNotificationsDevice');
  });

  // In none of these three does the server say that nobody is signed in, so the session and the
  // cached data must stay.
  it.each([
    ['a signed-in user', 'answered'],
    ['a failed check', 'failed'],
    ['a reply without data', 'blank'],
  ] as const)('%s: the alert only', async (_case, check) => {
    const clear = jest.spyOn(analytics, 'clearAmplitudeUserId').mockResolvedValue(undefined);
    const logs = captureLogs();
    const failCheck = check === 'failed';
    const { backend, expectMissingFieldNoticed } = await renderResult('invalid_token', { check });
    if (check === 'blank') expectMissingFieldNoticed();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      text(ERROR_TITLE),
      text('settings:delete_account.error.invalid_token'),
    );
    expect(clear).not.toHaveBeenCalled();
    expect(backend.names()).not.toContain('unsubscribeNotificationsDevice');
    const checkFailed = {
      name: 'DeleteResultScreen',
      level: 'warning',
      message: 'checking the signed-in user failed: ApolloError: dev_server_injected_failure',
    };
    // A failed check is logged as a warning and does not hold back the alert. The other two cases
    // log nothing.
    expect(logs).toEqual(failCheck ? [checkFailed] : []);
  });

  it('opened signed out: the alert and the clean-up, then the welcome screen', async () => {
    const clear = jest.spyOn(analytics, 'clearAmplitudeUserId').mockResolvedValue(undefined);
    const logs = captureLogs();
    // Starts without a session, so this screen has no signed-in user to lose.
    const { client, backend } = deletionClient({ email: null });
    const view = renderInRootStack(
      <SignedOutDeleteResultScreen
        route={{ key: 'r', name: 'DeleteResult', params: { result: 'success' } }}
      />,
      client,
    );
    // The screen replaces itself with the `Auth` route; waiting for it also gives the check time
    // to be answered.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Auth'));
    expect(alert).toHaveBeenCalledWith(
      text('settings:delete_account_success_heading'),
      text('settings:delete_account_success_title'),
    );
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    // Gives a late request time to appear before the full list of requests is compared.
    await settle();
    // One check, and no removal of the push device without a session.
    expect(backend.names()).toEqual(['authUser']);
    // Nothing to ask the server for deletion from.
    expect(screen.queryByTestId('delete_account_button')).toBeNull();
    // Being signed out is an expected answer here, so nothing is logged.
    expect(logs).toEqual([]);
  });
});
