/*
 * Tests the push settings screen on a simulated phone: the native push module is replaced by
 * mocks, while the saves and device requests go to the development backend. Each test sets the
 * stored flag through renderSettings, then presses the switch or changes the app state, and
 * compares request counts, the warning and the switch. The counts depend on the hook's two
 * triggers, the save itself and the re-check that follows every change of the flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { useAuthUser } from '@/services/user';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { DEMO_EMAIL } from '../../../../../dev/server/data';
import { showMessage } from 'react-native-flash-message';
import { pushDevicesOf, resetPushDevices } from '../../../../../dev/server/resolvers/profileUpdate';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { TOGGLE_SLIDE_MS } from '../InputToggleUI';
import { NotificationsSettingsModule } from './NotificationsSettingsModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
// Replaced so that the refused-save test can read the message instead of drawing it.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// The push facility is native: it stands in here, as a phone's would answer.
const mockPush = {
  status: jest.fn<Promise<string>, []>(),
  prompt: jest.fn<Promise<string>, [unknown]>(),
  token: jest.fn<Promise<string>, []>(async () => 'push-token'),
};
// Jest lifts this call above the constants, so the functions look up mockPush only when called;
// reading it directly in the factory could come before it is set.
jest.mock('customerio-reactnative', () => ({
  CustomerIO: {
    pushMessaging: {
      getPushPermissionStatus: () => mockPush.status(),
      showPromptForPushNotifications: (options: unknown) => mockPush.prompt(options),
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
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Clearing drops only the recorded calls, so the answers are set to 'Granted' again for tests that
// follow one using 'Denied'.
beforeEach(() => {
  resetPushDevices();
  Object.values(mockPush).forEach((mock) => mock.mockClear());
  mockPush.status.mockResolvedValue('Granted');
  mockPush.prompt.mockResolvedValue('Granted');
  appStateListener = undefined;
  // Keeps the listener registered last. The hook subscribes again whenever its re-check function
  // changes, so an older listener would carry an outdated flag.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // Configurable, because returnTo defines the same property again later in a test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the user live, so a saved flag comes back as a new prop; a fixed user object would leave
 * the switch and the warning unchanged after a save.
 */
function LiveSettings() {
  const [authUser] = useAuthUser();
  return authUser ? <NotificationsSettingsModule authUser={authUser} /> : null;
}

/**
 * Writes the flag into the store before the first drawing, then waits for the switch and for the
 * opening permission check, so the requests of that check are already counted when a test takes
 * its baseline.
 */
async function renderSettings(allowed: boolean | null) {
  const view = await renderProfile(() => <LiveSettings />, {
    prepare: (store) => {
      (
        store.userByEmail(DEMO_EMAIL)! as { pushNotificationsAllowed: boolean | null }
      ).pushNotificationsAllowed = allowed;
    },
  });
  await screen.findByTestId('toggle_button');
  const count = (name: string) => view.backend.names().filter((item) => item === name).length;
  // Waiting inside act lets the state updates of pending requests be applied before the next
  // assertion.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await settle();
  // The switch slides on the JavaScript driver: its frames end inside the test.
  const slid = () => act(() => new Promise((resolve) => setTimeout(resolve, TOGGLE_SLIDE_MS + 50)));
  const press = async () => {
    fireEvent.press(screen.getByTestId('toggle_button'));
    await slid();
    await settle();
  };
  // The state is set before the listener runs, because the hook reads AppState.currentState and
  // ignores the listener's argument.
  const returnTo = async (state: AppStateStatus) => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    await act(async () => appStateListener?.(state));
    await settle();
  };
  return { ...view, count, press, settle, slid, returnTo };
}

const warning = () => screen.queryByText(text('profile:notifications_disabled_alert_title'));
/**
 * Gives undefined when the switch reports no state, so a check against false fails instead of
 * passing by accident.
 */
const switchOn = () => screen.getByTestId('toggle_button').props.accessibilityState?.checked;

describe('the push settings screen', () => {
  // Null is a flag that was never set; the hook compares with true strictly, so it counts as off,
  // just like false.
  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])(
    'with the flag %p the switch reads %p and the warning shows while it is off',
    async (flag, on) => {
      const { count } = await renderSettings(flag);
      expect(switchOn()).toBe(on);
      expect(warning() !== null).toBe(!on);
      expect(screen.getByTestId('allow_notifications_toggle_title')).toHaveTextContent(
        text('profile:general_notifications_title'),
      );
      // Opening the screen registers the device when allowed and granted, else removes it.
      expect(count(on ? 'subscribeNotificationsDevice' : 'unsubscribeNotificationsDevice')).toBe(1);
      // No row has a reason to prompt: two have the flag off, and the third has it on with the
      // permission granted.
      expect(mockPush.prompt).not.toHaveBeenCalled();
    },
  );

  it('switching on with the permission granted registers the device twice and hides the warning', async () => {
    const { press, count } = await renderSettings(false);
    await press();
    // Opening with the flag off only removed the device, so the count starts at 0. The save
    // subscribes once after the answer, and the re-check caused by the changed flag subscribes
    // once more: 0 + 2 = 2.
    await waitFor(() => expect(count('subscribeNotificationsDevice')).toBe(2));
    expect(warning()).toBeNull();
    // Both registrations carry the same token, and the backend keeps one device for them.
    expect(pushDevicesOf(1001).map((device) => device.pushToken)).toEqual(['push-token']);
  });

  it('switching off removes the device twice and shows the warning', async () => {
    const { press, count } = await renderSettings(true);
    // Taken after the opening check, so only removals caused by the press are counted below.
    const before = count('unsubscribeNotificationsDevice');
    await press();
    // One removal follows the save's answer, the other comes from the re-check when the flag turns
    // false.
    await waitFor(() => expect(count('unsubscribeNotificationsDevice') - before).toBe(2));
    expect(warning()).not.toBeNull();
    expect(pushDevicesOf(1001)).toEqual([]);
  });

  it('a permission revoked in the settings: on return the device goes, the prompt comes, and not-now turns the flag off', async () => {
    // Silences the dialog and records its arguments, so the test can press a button by calling its
    // handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { returnTo, count, settle, slid } = await renderSettings(true);
    // Changed only after the screen has opened, so the first check still saw the permission as
    // granted.
    mockPush.status.mockResolvedValue('Denied');
    mockPush.prompt.mockResolvedValue('Denied');
    const removalsBefore = count('unsubscribeNotificationsDevice');

    await returnTo('active');
    // One removal, not two: the flag is still true here, so only the return to the foreground ran
    // a check.
    expect(count('unsubscribeNotificationsDevice')).toBe(removalsBefore + 1);
    expect(mockPush.prompt).toHaveBeenCalledTimes(1);
    // Alert.alert takes title, message and buttons in that order; the message is skipped.
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe(text('app_onboarding:settings_alert_title'));

    // Calls the first button's handler, the not-now answer, after which the flag must read false.
    await act(async () => buttons?.[0]?.onPress?.());
    await settle();
    expect(switchOn()).toBe(false);
    expect(warning()).not.toBeNull();
    // Lets the switch finish sliding, so no animation frame runs after the test has ended.
    await slid();
  });

  it('going to the background or becoming inactive checks nothing', async () => {
    const { returnTo, backend } = await renderSettings(true);
    const sent = backend.names().length;
    await returnTo('background');
    await returnTo('inactive');
    // The total of requests is compared, so any kind of request would fail the test, not only
    // device ones.
    expect(backend.names()).toHaveLength(sent);
    // The single status read belongs to the opening check.
    expect(mockPush.status).toHaveBeenCalledTimes(1);
  });

  it('a refused save withdraws the switch and says so', async () => {
    const { press, backend, slid } = await renderSettings(false);
    // Armed after the screen is ready, so the failure hits the save made by the press.
    backend.failNext('updateProfile');
    // Capturing starts just before the press, which keeps log entries from the opening out of the
    // exact list below.
    const logs = captureLogs();
    await press();
    // The switch goes on first through the optimistic answer and returns only when the save fails,
    // hence the wait.
    await waitFor(() => expect(switchOn()).toBe(false));
    await slid();
    expect(warning()).not.toBeNull();
    expect(showMessage).toHaveBeenCalledWith({
      message: text('profile:notifications_update_error'),
      type: 'danger',
    });
    // Compares the whole list, so a second log entry for the same failure would also fail the
    // test.
    expect(logs).toEqual([
      {
        name: 'NotificationsSettings',
        level: 'error',
        message: 'Saving the push setting failed ApolloError: dev_server_injected_failure',
      },
    ]);
  });
});
