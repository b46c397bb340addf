/*
 * Drives the notifications step inside the rendered onboarding flow and checks how it ends: which
 * profile flag is sent, whether the device is registered, which analytics event is logged and
 * where the student lands. The push SDK, alerts, settings link and app state are scripted, and
 * server operations are answered by responders. The step checks the permission as soon as it
 * mounts, so whatever that first check should see has to be set before openStep. After that a test
 * presses buttons or brings the app to the foreground and reads what was recorded.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, type AlertButton, type AppStateStatus } from 'react-native';

import { analytics } from '@/services/analytics';
import { setLogSink } from '@/core/logging';
import { OnboardingScreens } from '@/core/navigation';
import { demoUser } from '@/services/testing/demoUser';
import type { Responder } from '@/services/testing/scriptedLink';

import {
  focusedPath,
  loadEnglishTexts,
  renderOnboarding,
} from '../../testing/onboardingTestHarness';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// Customer messaging is native: its push permission and prompt are scripted here.
const mockPush = {
  status: 'NOTDETERMINED',
  prompt: jest.fn<Promise<string>, []>(),
};
// Jest hoists this call above the imports and lets the factory refer to mockPush because of its
// mock prefix. The inner functions read it only when called, so a status changed in the middle of
// a test is seen by the next check.
jest.mock('customerio-reactnative', () => ({
  CioRegion: { EU: 'EU' },
  CustomerIO: {
    setDeviceAttributes: jest.fn(async () => undefined),
    pushMessaging: {
      getPushPermissionStatus: jest.fn(async () => mockPush.status),
      showPromptForPushNotifications: jest.fn(() => mockPush.prompt()),
      getRegisteredDeviceToken: jest.fn(async () => 'device-token-1'),
    },
  },
}));

beforeAll(loadEnglishTexts);

let events: [string, unknown][];
let alerts: { title: string; buttons: AlertButton[] }[];
let appStateListener: ((state: AppStateStatus) => void) | null;

beforeEach(() => {
  // The stored status and the prompt's answer are scripted apart: a prompt that resolves to
  // 'DENIED' still leaves the status at 'NOTDETERMINED' until a test changes it.
  mockPush.status = 'NOTDETERMINED';
  mockPush.prompt.mockReset();
  events = [];
  alerts = [];
  appStateListener = null;
  setLogSink(() => undefined);
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, properties) => {
    events.push([name, properties]);
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, _body, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  // Keeps the listener so that a test can play the return to the foreground. Each registration
  // overwrites the one before, whatever its event type, and remove does not clear it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

const user = demoUser();
/**
 * Echoes the flag the request carried, so the reply agrees with the true or false the step has
 * just sent.
 */
const profileReply: Responder = (operation) => ({
  data: {
    updateProfile: {
      ...user,
      pushNotificationsAllowed: (
        operation.variables.values as { pushNotificationsAllowed: boolean }
      ).pushNotificationsAllowed,
    },
  },
});
const deviceReplies: Record<string, Responder> = {
  subscribeNotificationsDevice: () => ({
    data: {
      subscribeNotificationsDevice: {
        __typename: 'UserNotificationsDevice',
        id: 1,
        name: 'phone',
        os: 'ios',
        pushToken: 'device-token-1',
      },
    },
  }),
  unsubscribeNotificationsDevice: () => ({ data: { unsubscribeNotificationsDevice: true } }),
};

/**
 * The caller's responders are spread last, so a test replaces only the operation it cares about
 * and keeps the succeeding defaults for the others.
 */
const openStep = (responders: Record<string, Responder> = {}) =>
  renderOnboarding({
    authUser: user,
    step: OnboardingScreens.Notifications,
    responders: { updateProfile: profileReply, ...deviceReplies, ...responders },
  });

/**
 * The async act lets promise callbacks set off by the press run before the test goes on.
 */
const pressAllow = () =>
  act(async () => fireEvent.press(screen.getByTestId('notifications_button')));
const backInForeground = () => act(async () => appStateListener?.('active'));
const profileUpdates = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((op) => op.operationName === 'updateProfile').map((op) => op.variables.values);
const stepEvents = () => events.filter(([name]) => name === 'onboarding_step_completed');

/** The Learn tab's main screen is the only root route left. */
async function expectLearnTab(ref: Awaited<ReturnType<typeof openStep>>['ref']) {
  await waitFor(() => expect(focusedPath(ref)).toEqual(['AppContent']));
  // A single root route means the step replaced the history, so going back cannot reopen the
  // questionnaire.
  expect(ref.getRootState()?.routes).toHaveLength(1);
  expect(ref.getCurrentRoute()?.params).toEqual({
    screen: 'Learn',
    params: { screen: 'MainScreen' },
  });
}

describe('OnboardingNotifications', () => {
  it('an already granted permission leaves the step at once with true', async () => {
    mockPush.status = 'GRANTED';
    const { ref, sent, names } = await openStep();
    await expectLearnTab(ref);
    expect(profileUpdates(sent)).toEqual([{ pushNotificationsAllowed: true }]);
    expect(stepEvents()).toEqual([
      ['onboarding_step_completed', { step: 'notifications', value: true }],
    ]);
    expect(names()).toContain('subscribeNotificationsDevice');
    expect(mockPush.prompt).not.toHaveBeenCalled();
  });

  it('granted at the prompt finishes with true, once, though the foreground check grants too', async () => {
    let answerPrompt!: (status: string) => void;
    mockPush.prompt.mockReturnValue(new Promise((resolve) => (answerPrompt = resolve)));
    let finishProfile!: () => void;
    const slowProfile: Responder = (operation) =>
      new Promise<void>((resolve) => (finishProfile = resolve)).then(
        () => profileReply(operation) as never,
      );
    // The profile reply is held back until both grants, from the foreground check and from the
    // prompt, have been delivered. They overlap one unfinished update, which is when a second one
    // could slip through; the assertions at the end allow one update and one event.
    const { ref, sent } = await openStep({ updateProfile: slowProfile });
    expect(screen.getByTestId('notifications_title')).toHaveTextContent("Don't miss a thing");

    await pressAllow();
    expect(mockPush.prompt).toHaveBeenCalledTimes(1);
    // The prompt closes: the app is active again with the permission, then the answer arrives.
    mockPush.status = 'GRANTED';
    await backInForeground();
    await act(async () => answerPrompt('GRANTED'));
    await act(async () => finishProfile());

    await expectLearnTab(ref);
    expect(profileUpdates(sent)).toEqual([{ pushNotificationsAllowed: true }]);
    expect(stepEvents()).toHaveLength(1);
  });

  it('denied, then "not now" in the settings alert finishes with false and unregisters', async () => {
    mockPush.prompt.mockResolvedValue('DENIED');
    const { ref, sent, names } = await openStep();
    await pressAllow();

    expect(alerts.map((alert) => alert.title)).toEqual(['Notifications are off']);
    // If the button's label changed, find would give undefined and the press below would do
    // nothing; the test would then fail while waiting for the Learn tab.
    const notNow = alerts[0]?.buttons.find((button) => button.text === 'Not now');
    await act(async () => notNow?.onPress?.());

    await expectLearnTab(ref);
    expect(profileUpdates(sent)).toEqual([{ pushNotificationsAllowed: false }]);
    expect(stepEvents()).toEqual([
      ['onboarding_step_completed', { step: 'notifications', value: false }],
    ]);
    expect(names()).toContain('unsubscribeNotificationsDevice');
    // Whole names are compared, so 'unsubscribeNotificationsDevice' does not count as
    // 'subscribeNotificationsDevice' although it contains it.
    expect(names()).not.toContain('subscribeNotificationsDevice');
  });

  it('"open settings" keeps the step; coming back with push allowed finishes by itself', async () => {
    mockPush.prompt.mockResolvedValue('DENIED');
    const { ref, sent } = await openStep();
    await pressAllow();
    const openSettings = alerts[0]?.buttons.find((button) => button.text === 'Open settings');
    await act(async () => openSettings?.onPress?.());
    expect(Linking.openSettings).toHaveBeenCalled();

    // Back without allowing: nothing changes.
    await backInForeground();
    expect(focusedPath(ref)).toEqual(['Onboarding', 'Notifications']);
    expect(profileUpdates(sent)).toEqual([]);

    mockPush.status = 'GRANTED';
    await backInForeground();
    await expectLearnTab(ref);
    expect(profileUpdates(sent)).toEqual([{ pushNotificationsAllowed: true }]);
  });

  it('the drawing: its approve half asks like the button, its cancel half does nothing', async () => {
    mockPush.prompt.mockResolvedValue('GRANTED');
    const { ref } = await openStep();
    // A real press: the cancel half has no handler of its own (and none above it).
    await userEvent.press(screen.getByTestId('notifications_example_cancel'));
    expect(mockPush.prompt).not.toHaveBeenCalled();
    expect(screen.getByText('"Tavo" would like to send you notifications')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('notifications_example_approve')));
    await expectLearnTab(ref);
  });

  it('a failed profile update keeps the step; pressing again finishes', async () => {
    mockPush.status = 'GRANTED';
    // The check on mount uses up the failing first reply; the later press makes the second call,
    // which succeeds.
    let calls = 0;
    const { ref, sent } = await openStep({
      updateProfile: (operation) =>
        ++calls === 1 ? new Error('offline') : profileReply(operation),
    });
    // The failed request is recorded as well, so one entry here means the update was attempted,
    // not saved. The step event must still be absent at this point, as it belongs to a finished
    // step.
    await waitFor(() => expect(profileUpdates(sent)).toHaveLength(1));
    expect(focusedPath(ref)).toEqual(['Onboarding', 'Notifications']);
    expect(stepEvents()).toEqual([]);

    await pressAllow();
    await expectLearnTab(ref);
    expect(stepEvents()).toHaveLength(1);
  });

  it('a failed device registration ends the check without finishing', async () => {
    mockPush.status = 'GRANTED';
    let calls = 0;
    const { ref, sent } = await openStep({
      subscribeNotificationsDevice: (operation) =>
        ++calls === 1
          ? new Error('offline')
          : deviceReplies.subscribeNotificationsDevice!(operation),
    });
    await waitFor(() => expect(calls).toBe(1));
    // The wait above ends when the registration request is made, before its failure has been
    // handled. This empty act gives the handling time to run, so the checks below would notice a
    // profile update sent in spite of it.
    await act(async () => undefined);
    expect(focusedPath(ref)).toEqual(['Onboarding', 'Notifications']);
    expect(profileUpdates(sent)).toEqual([]);

    await pressAllow();
    await expectLearnTab(ref);
  });
});
