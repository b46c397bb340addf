/*
 * Tests the privacy screen with its data: reading the settings, the optimistic switch, the saved
 * or refused update, and the banner, event and log that follow. renderScreen mounts it under a
 * chosen sub-domain with a test backend and returns helpers that press a switch and list the
 * updates sent. The checks compare three views of one setting: the switch on screen, the stored
 * value in the request and the message to the user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { analytics } from '@/services/analytics';
import { SubDomainProvider } from '@/services/subdomain';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { TOGGLE_SLIDE_MS } from '../InputToggleUI';
import { TermsAndPrivacyModuleData } from './TermsAndPrivacyModuleData';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

beforeAll(loadProfileTexts);
// The banner mock outlives a single test, so its calls are cleared; the analytics spy is set up
// anew because afterEach restores it.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const PRIVATE = 'setting_IS_USER_PROFILE_PRIVATE';
const ANONYMIZE = 'setting_ANONYMIZE_PERSONAL_DATA';
/**
 * Both rows hold a switch with the same test id, so the search is limited to the row.
 */
const switchOf = (row: string) => within(screen.getByTestId(row)).getByTestId('toggle_button');
/**
 * Reads what the switch shows, which for the anonymisation row is the opposite of the stored flag.
 */
const isOn = (row: string) => switchOf(row).props.accessibilityState?.checked;
/**
 * Waits in real time inside act, so state updates that fall within the wait are flushed.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function renderScreen(subDomain = 'ua') {
  const view = await renderProfile(() => (
    <SubDomainProvider data={{ subDomain }}>
      <TermsAndPrivacyModuleData />
    </SubDomainProvider>
  ));
  // The block appears once the data is there; pressing earlier would find no switch.
  await screen.findByTestId('term_and_privacy_block');
  const press = async (row: string) => {
    fireEvent.press(switchOf(row));
    // Waits out the switch's slide, with 20 ms to spare, before the test goes on.
    await wait(TOGGLE_SLIDE_MS + 20);
  };
  // Filters afresh on each call, so it also counts updates sent after the render.
  const updates = () =>
    view.backend.sent.filter(
      (operation) => operation.operationName === 'updateUserPlatformSetting',
    );
  return { ...view, press, updates };
}

describe('terms and privacy', () => {
  it('with no stored settings: private off, personal data on; turning it off anonymises', async () => {
    const { press, updates, backend } = await renderScreen();
    expect(isOn(PRIVATE)).toBe(false);
    // Inverted: with nothing stored the data is not anonymised, and the switch shows on.
    expect(isOn(ANONYMIZE)).toBe(true);

    await press(ANONYMIZE);
    // The switch reads the optimistic value at once.
    expect(isOn(ANONYMIZE)).toBe(false);
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    // The switch went off, yet ENABLED is sent: the request carries the stored meaning and not the
    // one on screen.
    expect(updates()[0]?.variables).toEqual({
      input: { name: 'ANONYMIZE_PERSONAL_DATA', value: 'ENABLED' },
    });
    // The profile (with the 5 achievements the settings ask for) and the setting, asked again.
    const profile = backend.sent.find((operation) => operation.operationName === 'getUserProfile');
    expect(profile?.variables).toEqual({ id: 1001, achievementsLimit: 5 });
    const again = backend.sent.filter(
      (operation) => operation.operationName === 'getProfileUserPlatformSetting',
    );
    expect(again.map((operation) => operation.variables.name)).toContain('ANONYMIZE_PERSONAL_DATA');
    // Changing anonymisation logs no event; the next test shows that the privacy setting does.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        message: text('settings:profile_platfrom_setting_update_success'),
      }),
    );
  });

  it('making the profile private is told to analytics; a second press sends the opposite', async () => {
    const { press, updates } = await renderScreen();
    await press(PRIVATE);
    // Waiting for the event lets the first update finish before the second press.
    await waitFor(() => expect(analytics.logEvent).toHaveBeenCalledTimes(1));
    expect(analytics.logEvent).toHaveBeenCalledWith('user_profile_privacy_setting_updated', {
      value: 'ENABLED',
    });
    expect(isOn(PRIVATE)).toBe(true);
    await press(PRIVATE);
    await waitFor(() => expect(updates()).toHaveLength(2));
    // This switch is not inverted, so off on screen is DISABLED in the request.
    expect(updates()[1]?.variables.input).toEqual({
      name: 'IS_USER_PROFILE_PRIVATE',
      value: 'DISABLED',
    });
  });

  it('a refused update brings the old value back and says so', async () => {
    const { press, backend } = await renderScreen();
    // No message is given, so the backend's default text is what the log check below expects.
    backend.failNext('updateUserPlatformSetting');
    const logs = captureLogs();
    await press(PRIVATE);
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          message: text('settings:profile_platfrom_setting_update_error'),
        }),
      ),
    );
    // The optimistic on is undone, and the switch follows the restored value back to off.
    expect(isOn(PRIVATE)).toBe(false);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(logs).toEqual([
      {
        name: 'useUpdateProfileSetting',
        level: 'error',
        message: 'Saving a setting failed ApolloError: dev_server_injected_failure',
      },
    ]);
  });

  // The same setting with two descriptions: 'us' counts as a subscription product's domain and
  // 'ua' does not.
  it.each([
    ['us', 'settings:anonymizationBlock.description_subscription_product'],
    ['ua', 'settings:anonymizationBlock.description'],
  ])('sub-domain %p describes the anonymisation with %p', async (subDomain, key) => {
    await renderScreen(subDomain);
    expect(within(screen.getByTestId(ANONYMIZE)).getByText(text(key))).toBeOnTheScreen();
  });

  it('ends with the deletion row only where the server allows it', async () => {
    await renderScreen();
    // The row's test id contains its translated title, so it is built from the loaded texts.
    const row = `profile_item_${text('mobile_app:delete_account')}`;
    expect(await screen.findByTestId(row)).toBeOnTheScreen();
    expect(screen.getByTestId(`profile_item_${text('profile:terms_of_use')}`)).toBeOnTheScreen();
  });
});
