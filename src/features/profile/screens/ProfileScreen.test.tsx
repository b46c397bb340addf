import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GetFeaturesDocument } from '@/services/featureFlags';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';

import { DEMO_ADMIN_EMAIL } from '../../../../dev/server/data';
import { resetFeatures, setFeatureEnabled } from '../../../../dev/server/resolvers/features';
import { loadProfileTexts, text } from '../testing/profileTexts';
import { signedInUser } from '../testing/renderProfile';
import { ProfileScreen } from './ProfileScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadProfileTexts);
beforeEach(() => resetFeatures());
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** The tab's stack as a deep link lands in it: at `screen`, or at its first screen. */
async function openTab({
  screen: target,
  params,
  email,
}: { screen?: string; params?: object; email?: string } = {}) {
  const { client, backend } = devBackendClient({ email });
  const authUser = await signedInUser(client);
  // The flags are in before the stack is built, as they are at a link's opening.
  await client.query({ query: GetFeaturesDocument });
  const view = renderInRootStack(<ProfileScreen authUser={authUser} />, client, {
    initialParams: target ? { screen: target, params } : undefined,
  });
  await settle();
  return { ...view, backend };
}

describe('the Profile tab', () => {
  it.each([
    [true, 'AuthProfile', 'user_profile_content'],
    [false, 'ProfileMenu', 'courses_list_header'],
  ])('own-profile flag %p starts on %p', async (flag, route, shown) => {
    setFeatureEnabled('auth_profile_mobile_app', flag);
    const { currentRoute } = await openTab();
    expect(currentRoute()?.name).toBe(route);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // Flag off, the menu has no stack header (it names itself).
    if (!flag) expect(screen.queryByTestId('header_title')).toBeNull();
  });

  it.each([
    ['ProfileMenu', undefined, 'profile_header', 'profile:profile.dropdown_settings'],
    ['Notifications', undefined, 'allow_notifications_toggle_title', 'profile:notifications'],
    ['PersonalData', undefined, 'user_first_name', 'profile:personal_data'],
    ['ChangePassword', undefined, 'current_password_input', 'profile:change_password_title'],
    ['CountryAndLanguage', undefined, 'country_select', 'profile:country_and_language_title'],
    ['TermsAndPrivacy', undefined, 'term_and_privacy_block', 'profile:terms_and_privacy_title'],
    ['DeleteAccount', undefined, 'delete_account_button', 'settings:delete_account'],
    [
      'DeleteResult',
      { result: 'invalid_token' },
      'delete_account_button',
      'settings:delete_account',
    ],
  ])('%p shows its screen under its title', async (route, params, shown, title) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openTab({ screen: route, params });
    expect(await screen.findByTestId(shown, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('header_title')).toHaveTextContent(text(title));
  });

  it('"create-password" names no screen: the tab stays on its first one', async () => {
    const { currentRoute } = await openTab({ screen: 'CreatePassword' });
    expect(currentRoute()?.name).not.toBe('CreatePassword');
  });

  it('an impersonation link opens the own page and asks the administrator first', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { currentRoute, backend } = await openTab({
      screen: 'ImpersonateProfile',
      params: { impersonateEmail: 'demo@tavo.dev' },
      email: DEMO_ADMIN_EMAIL,
    });
    expect(currentRoute()?.name).toBe('ImpersonateProfile');
    expect(await screen.findByTestId('user_profile_content')).toBeOnTheScreen();
    expect(alert.mock.calls[0]?.[1]).toContain('demo@tavo.dev');
    expect(backend.names()).not.toContain('signInAsUser');
  });
});
