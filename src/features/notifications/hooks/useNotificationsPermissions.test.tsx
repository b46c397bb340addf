/*
 * Runs the permissions hook together with the real push-device code beneath it: only the native
 * modules are mocked, and GraphQL requests go through a scripted link into a real Apollo client.
 * `setup` renders the hook and returns what the link recorded, while analytics calls collect in
 * the shared `events`. The first group covers the check and the device registration, with and
 * without a token; the second follows the prompt's answer to `onContinue`, the settings alert or a
 * log line.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import { analytics } from '@/services/analytics';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { useNotificationsPermissions } from './useNotificationsPermissions';

// Customer messaging's push facility and the device facts are native.
const mockPush = {
  status: jest.fn<Promise<string>, []>(),
  prompt: jest.fn<Promise<string>, [unknown]>(),
  token: jest.fn<Promise<string>, []>(),
  attributes: jest.fn<Promise<void>, [unknown]>(async () => undefined),
};
// Jest lifts `jest.mock` above the imports, so this factory can run before `mockPush` has its
// value. The arrows read `mockPush` only when called; naming `mockPush.status` directly here would
// fail while the imports load. The `mock` prefix is what lets a lifted factory refer to an outer
// variable.
jest.mock('customerio-reactnative', () => ({
  CustomerIO: {
    pushMessaging: {
      getPushPermissionStatus: () => mockPush.status(),
      showPromptForPushNotifications: (options: unknown) => mockPush.prompt(options),
      getRegisteredDeviceToken: () => mockPush.token(),
    },
    setDeviceAttributes: (attributes: unknown) => mockPush.attributes(attributes),
  },
}));
// The device label joins these two mocks: "Test Phone" and "vendor-id" give "Test Phone
// (vendor-id)".
jest.mock('expo-device', () => ({ deviceName: 'Test Phone' }));
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
  getAndroidId: jest.fn(() => 'android-id'),
}));

/**
 * Name and properties of each logged event, in call order; the tests compare positions too.
 */
let events: [string, unknown][];

/**
 * Without a reply of its own an operation succeeds. A test passes a callback to change that, such
 * as one returning an `Error` to make the request fail.
 */
function setup(replies: { subscribe?: () => unknown; unsubscribe?: () => unknown } = {}) {
  const scripted = scriptedLink({
    subscribeNotificationsDevice: () =>
      (replies.subscribe?.() as never) ?? {
        data: {
          subscribeNotificationsDevice: {
            __typename: 'UserNotificationsDevice',
            id: 1,
            name: 'Test Phone (vendor-id)',
            os: 'ios',
            pushToken: 'push-token',
          },
        },
      },
    unsubscribeNotificationsDevice: () =>
      (replies.unsubscribe?.() as never) ?? { data: { unsubscribeNotificationsDevice: true } },
  });
  const client = new ApolloClient({ link: scripted.link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useNotificationsPermissions(), { wrapper });
  // `permissions` is a function so that each call reads the latest render; a value taken here
  // would stay that of the first one.
  return { ...scripted, hook, permissions: () => hook.result.current };
}

beforeEach(() => {
  events = [];
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, properties) => {
    events.push([name, properties]);
  });
  // The ordinary case: permission granted and a token registered. The prompt has no default, so
  // each test that asks for it sets its own answer.
  mockPush.status.mockResolvedValue('GRANTED');
  mockPush.token.mockResolvedValue('push-token');
  // Forgets calls from earlier tests, which would break the `not.toHaveBeenCalled` checks.
  mockPush.attributes.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('checkPermissions', () => {
  // Permission needs both the system's GRANTED and a consent of exactly `true`, so `undefined`
  // counts as a refusal. Each row asks for registration, hence a row without permission removes
  // the device instead of leaving it alone.
  it.each([
    ['GRANTED', true, true, 'subscribeNotificationsDevice'],
    ['GRANTED', false, false, 'unsubscribeNotificationsDevice'],
    ['GRANTED', undefined, false, 'unsubscribeNotificationsDevice'],
    ['DENIED', true, false, 'unsubscribeNotificationsDevice'],
    ['NOTDETERMINED', true, false, 'unsubscribeNotificationsDevice'],
  ])(
    'system %s, user allows %s: permission %s, and the device goes through %s',
    async (status, userPushAllowed, hasPermission, operation) => {
      mockPush.status.mockResolvedValue(status);
      const { names, permissions } = setup();
      let result: unknown;
      await act(async () => {
        result = await permissions().checkPermissions({
          shouldSubscribeDevice: true,
          userPushAllowed,
        });
      });
      // The token is returned even when there is no permission.
      expect(result).toEqual({ hasPermission, pushToken: 'push-token' });
      expect(names()).toEqual([operation]);
      expect(mockPush.attributes).toHaveBeenCalledWith({ push_enabled: hasPermission });
      expect(events).toEqual([
        ['notifications_device_subscription_changed', { type: 'push', subscribed: hasPermission }],
      ]);
    },
  );

  // The SDK's rejections are told apart by `code`, which a plain `Error` lacks.
  const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

  // The Android answer is recognised by its code alone, the iOS one only by code and message
  // together. The platform name just labels the case; `Platform.OS` is not switched.
  it.each([
    ['Android', coded('device_token_not_found', 'The device token is not available.')],
    ['iOS', coded('[CIO]', 'Error fetching registered device token.')],
  ])(
    'without a registered token (%s answer) sends nothing, sets nothing and still answers',
    async (_platform, noToken) => {
      mockPush.token.mockRejectedValue(noToken);
      const { names, permissions } = setup();
      let result: unknown;
      await act(async () => {
        result = await permissions().checkPermissions({
          shouldSubscribeDevice: true,
          userPushAllowed: true,
        });
      });
      // Permission does not depend on the token. `subscribe` reads the token again, gets "" and
      // returns before the request, the attribute and the event.
      expect(result).toEqual({ hasPermission: true, pushToken: '' });
      expect(names()).toEqual([]);
      expect(mockPush.attributes).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    },
  );

  it('fails when the token query fails, without registering anything', async () => {
    // The message is the same as in the iOS "no token" answer but the code differs, so it is not
    // taken for an empty token: the rejection leaves `checkPermissions` before registration
    // starts.
    mockPush.token.mockRejectedValue(
      coded('error_getting_device_token', 'Error fetching registered device token.'),
    );
    const { names, permissions } = setup();
    await expect(
      permissions().checkPermissions({ shouldSubscribeDevice: true, userPushAllowed: true }),
    ).rejects.toThrow('Error fetching registered device token.');
    expect(names()).toEqual([]);
    expect(mockPush.attributes).not.toHaveBeenCalled();
  });

  it('registers with the platform, the device label and the token, and fails with the request', async () => {
    const { sent, permissions } = setup({ subscribe: () => new Error('offline') });
    // The mutation's own state moves with the request: inside act, as a screen would see it.
    await act(() => expect(permissions().subscribe()).rejects.toThrow('offline'));
    expect(sent[0]?.variables).toEqual({
      os: 'ios',
      name: 'Test Phone (vendor-id)',
      pushToken: 'push-token',
    });
    // The attribute and the event come after the request, so a failed request leaves both undone.
    expect(mockPush.attributes).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('keeps the same operations across renders', () => {
    const { hook, permissions } = setup();
    const first = permissions();
    hook.rerender({});
    // Identity matters here: a new object on each render would rerun effects that depend on it.
    expect(permissions()).toBe(first);
  });
});

describe('requestPermissions', () => {
  it('resolves before the answer, which then reaches onContinue', async () => {
    let answer: (status: string) => void = () => undefined;
    // Keeps the prompt pending until the test calls `answer`, so the moment before the student
    // replies can be checked.
    mockPush.prompt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onContinue = jest.fn();
    const { names, permissions } = setup();
    await act(() => permissions().requestPermissions({ onContinue }));
    expect(mockPush.prompt).toHaveBeenCalledWith({ ios: { sound: true, badge: true } });
    expect(onContinue).not.toHaveBeenCalled();
    await act(async () => answer('GRANTED'));
    expect(onContinue).toHaveBeenCalledWith(true);
    expect(names()).toEqual(['subscribeNotificationsDevice']);
    // The registration after a grant logs an event of its own, so only the first two are compared.
    // The SDK's GRANTED is logged as "Granted".
    expect(events.slice(0, 2)).toEqual([
      ['notifications_permissions_requested', { type: 'push' }],
      ['notifications_permissions_changed', { type: 'push', granted: 'Granted' }],
    ]);
  });

  // A value missing from the status table passes through unchanged and ends in the same branch as
  // NOTDETERMINED.
  it.each([
    ['NOTDETERMINED', false],
    ['SOMETHING_NEW', false],
  ])('an answer %s continues with %s', async (status, granted) => {
    mockPush.prompt.mockResolvedValue(status);
    const onContinue = jest.fn();
    const { permissions } = setup();
    await act(() => permissions().requestPermissions({ onContinue }));
    expect(onContinue).toHaveBeenCalledWith(granted);
  });

  it('a refusal opens the settings alert: "not now" continues with false, "open settings" does not continue', async () => {
    mockPush.prompt.mockResolvedValue('DENIED');
    // The mocked alert shows nothing and presses nothing; the test takes the buttons from the
    // recorded call and presses them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onContinue = jest.fn();
    const { permissions } = setup();
    await act(() => permissions().requestPermissions({ onContinue }));
    expect(alert).toHaveBeenCalledWith(
      'app_onboarding:settings_alert_title',
      'app_onboarding:settings_alert_body',
      [
        expect.objectContaining({
          text: 'app_onboarding:settings_alert_not_now_button',
          style: 'cancel',
        }),
        expect.objectContaining({ text: 'app_onboarding:settings_alert_open_settings_button' }),
      ],
    );
    const [notNow, settings] = alert.mock.calls[0]![2]!;
    // "Open settings" goes first: after "not now" `onContinue` would already have been called and
    // its absence could not be checked.
    await act(async () => settings!.onPress!());
    expect(openSettings).toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
    await act(async () => notNow!.onPress!());
    expect(onContinue).toHaveBeenCalledWith(false);
    // Skips the first two events, the request and its "Denied" answer.
    expect(events.slice(2)).toEqual([
      ['notifications_settings_alert_opened', { type: 'push' }],
      ['notifications_settings_alert_button_clicked', { type: 'push', action: 'open_settings' }],
      ['notifications_settings_alert_button_clicked', { type: 'push', action: 'not_now' }],
    ]);
  });

  it('a prompt that fails never continues', async () => {
    mockPush.prompt.mockRejectedValue(new Error('prompt failed'));
    const onContinue = jest.fn();
    const { permissions } = setup();
    const logs = captureLogs();
    // The hook catches the prompt's rejection itself, so this call resolves and the failure
    // appears only in the log.
    await act(() => permissions().requestPermissions({ onContinue }));
    expect(onContinue).not.toHaveBeenCalled();
    expect(logs).toEqual([
      {
        name: 'useNotificationsPermissions',
        level: 'warning',
        message: 'push permission prompt failed: prompt failed',
      },
    ]);
  });
});
