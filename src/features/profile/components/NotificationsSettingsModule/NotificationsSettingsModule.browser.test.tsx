/*
 * Runs the push settings against the development backend with the web push module in place of the
 * native one. Two presses take the saved flag off and on again, and the recorded request names
 * show that no device call went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useAuthUser } from '@/services/user';

import { DEMO_EMAIL } from '../../../../../dev/server/data';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { TOGGLE_SLIDE_MS } from '../InputToggleUI';
import { NotificationsSettingsModule } from './NotificationsSettingsModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
// What a browser build runs: the push facility's web twin.
jest.mock('../../../notifications/push/pushDevice', () =>
  jest.requireActual('../../../notifications/push/pushDevice.web'),
);

beforeAll(loadProfileTexts);
beforeEach(() => {
  // The hook's permission check returns early unless the app is active, so without this the
  // missing device requests would prove nothing.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

function LiveSettings() {
  const [authUser] = useAuthUser();
  return authUser ? <NotificationsSettingsModule authUser={authUser} /> : null;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('in a browser the switch saves the flag and keeps it: no prompt, no device request', async () => {
  const { backend } = await renderProfile(() => <LiveSettings />);
  await screen.findByTestId('toggle_button');
  const warning = () => screen.queryByText(text('profile:notifications_disabled_alert_title'));

  // The order assumes the demo user starts with the flag on: the first press gives false, the
  // second true.
  for (const expected of [false, true]) {
    fireEvent.press(screen.getByTestId('toggle_button'));
    // The extra 100 ms beyond the slide leave time for the save to reach the store.
    await wait(TOGGLE_SLIDE_MS + 100);
    expect(backend.store.userByEmail(DEMO_EMAIL)?.pushNotificationsAllowed).toBe(expected);
    expect(warning() === null).toBe(expected);
  }
  // The fragment matches both the subscribe and the unsubscribe request.
  expect(backend.names().filter((name) => name.includes('NotificationsDevice'))).toEqual([]);
});
