import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { analytics } from '@/app/analytics';

import { devBackendClient } from '@/app/testing/devBackendLink';
import { renderInRootStack } from '@/app/testing/renderInRootStack';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { DEMO_USER_ID, type DemoStore } from '../../../../../dev/server/data';
import { deleteResultKeys } from '../../hooks/useDeleteAccountResult';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile, signedInUser } from '../../testing/renderProfile';
import { DeleteResultScreen, SignedOutDeleteResultScreen } from '../../screens/DeleteResultScreen';
import { DeleteAccountModule } from './DeleteAccountModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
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
let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockPush.token.mockResolvedValue('push-token');
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/** The dev backend takes no push unsubscription once the account (or the session) is gone. */
const UNSUBSCRIBE_REFUSED = {
  name: 'useClearDeletedAccount',
  level: 'error',
  message: 'Clearing the device after a deletion failed ApolloError: unauthorized',
};
const ERROR_TITLE = 'settings:delete_account.confirmation.error.title';

describe('the deletion outcomes', () => {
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
  async function renderModule() {
    const view = await renderProfile(() => <DeleteAccountModule />);
    fireEvent.press(await screen.findByTestId('delete_account_button'));
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe(text('settings:delete_account.modal.title'));
    const requests = () => view.backend.names().filter((name) => name === 'requestAccountDeletion');
    return { ...view, buttons: buttons!, requests };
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
    expect(backend.store.data.profiles.deletionRequested.has(DEMO_USER_ID)).toBe(true);
    expect(alert).toHaveBeenLastCalledWith(
      text('settings:delete_account.page.request_success.title'),
      `${text('settings:delete_account.confirmation.sent')}\n${text(
        'settings:delete_account.confirmation.guide',
      )} - "${text('settings:delete_account.confirmation.button_name')}"`,
    );
  });

  it('once asked for, follows the session: the device is cleared when the link has ended it', async () => {
    const toFront: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toFront.push(listener);
      return { remove: () => undefined };
    });
    const clear = jest.spyOn(analytics, 'clearAmplitudeUserId').mockResolvedValue(undefined);
    const { buttons, backend, client } = await renderModule();
    const logs = captureLogs();
    const checks = () => backend.names().filter((name) => name === 'authUser').length;
    await act(async () => buttons[1]!.onPress?.());
    await settle();
    const before = checks();
    // Back in front with the session alive: nothing happens.
    await act(async () => toFront.forEach((listener) => listener('active')));
    await settle();
    expect(checks()).toBe(before + 1);
    expect(clear).not.toHaveBeenCalled();
    // The e-mailed link deletes the account.
    backend.store.data.users = backend.store.data.users.filter((user) => user.id !== DEMO_USER_ID);
    await act(async () => toFront.forEach((listener) => listener('active')));
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(backend.names()).toContain('unsubscribeNotificationsDevice'));
    expect(client.cache.extract()).toEqual({});
    await waitFor(() => expect(logs).toEqual([UNSUBSCRIBE_REFUSED]));
  });

  it.each([
    ['an answer that is not "request_success"', 'answer'],
    ['a failed request', 'failure'],
  ])('%s is the unable-to-delete alert', async (_case, kind) => {
    const { buttons, backend } = await renderModule();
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
    expect(logs).toEqual(kind === 'failure' ? [failed] : []);
  });
});

describe('the result link', () => {
  async function renderResult(
    result: string,
    {
      afterSignIn,
      failCheck = false,
    }: { afterSignIn?: (store: DemoStore) => void; failCheck?: boolean } = {},
  ) {
    const { client, backend } = devBackendClient();
    // Signed in when the link opens…
    await signedInUser(client);
    // …and what the server says by the time the screen asks.
    afterSignIn?.(backend.store);
    if (failCheck) backend.failNext('authUser');
    const view = renderInRootStack(
      <DeleteResultScreen route={{ key: 'r', name: 'DeleteResult', params: { result } }} />,
      client,
    );
    await settle();
    await settle();
    return { ...view, client, backend };
  }

  it('with nobody signed in any more: the alert, then analytics, the cache and the device, in order', async () => {
    const order: string[] = [];
    jest.spyOn(analytics, 'clearAmplitudeUserId').mockImplementation(async () => {
      order.push('amplitude');
    });
    const logs = captureLogs();
    const { backend } = await renderResult('success', {
      afterSignIn: (store) => {
        store.data.users = store.data.users.filter((user) => user.id !== DEMO_USER_ID);
      },
    });
    await waitFor(() => expect(backend.names()).toContain('unsubscribeNotificationsDevice'));
    expect(alert).toHaveBeenCalledWith(
      text('settings:delete_account_success_heading'),
      text('settings:delete_account_success_title'),
    );
    expect(order).toEqual(['amplitude']);
    const names = backend.names();
    expect(names.indexOf('authUser')).toBeLessThan(names.indexOf('unsubscribeNotificationsDevice'));
    await waitFor(() => expect(logs).toEqual([UNSUBSCRIBE_REFUSED]));
  });

  it.each([
    ['a signed-in user', false],
    ['a failed check', true],
  ])('%s: the alert only', async (_case, failCheck) => {
    const clear = jest.spyOn(analytics, 'clearAmplitudeUserId').mockResolvedValue(undefined);
    const logs = captureLogs();
    const { backend } = await renderResult('invalid_token', { failCheck });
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
    expect(logs).toEqual(failCheck ? [checkFailed] : []);
  });

  it('opened signed out: the alert and the clean-up, then the welcome screen', async () => {
    const clear = jest.spyOn(analytics, 'clearAmplitudeUserId').mockResolvedValue(undefined);
    const logs = captureLogs();
    const { client, backend } = devBackendClient({ email: null });
    const view = renderInRootStack(
      <SignedOutDeleteResultScreen
        route={{ key: 'r', name: 'DeleteResult', params: { result: 'success' } }}
      />,
      client,
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Auth'));
    expect(alert).toHaveBeenCalledWith(
      text('settings:delete_account_success_heading'),
      text('settings:delete_account_success_title'),
    );
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    expect(backend.names()[0]).toBe('authUser');
    // Nothing to ask the server for deletion from.
    expect(screen.queryByTestId('delete_account_button')).toBeNull();
    await waitFor(() => expect(logs).toEqual([UNSUBSCRIBE_REFUSED]));
  });

  it('without a push token the device step sends nothing', async () => {
    mockPush.token.mockResolvedValue('');
    jest.spyOn(analytics, 'clearAmplitudeUserId').mockResolvedValue(undefined);
    const { backend } = await renderResult('success', {
      afterSignIn: (store) => {
        store.data.users = [];
      },
    });
    await waitFor(() => expect(analytics.clearAmplitudeUserId).toHaveBeenCalled());
    await settle();
    expect(backend.names()).not.toContain('unsubscribeNotificationsDevice');
  });
});
