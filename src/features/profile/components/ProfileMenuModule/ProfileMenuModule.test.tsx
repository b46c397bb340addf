/*
 * Tests the profile menu and the streak button against the development backend. The feature flag
 * is set on that backend and the product variant and app version come from mockBuild, so a test
 * must set them before it renders. The menu tests then read the visible rows through their test
 * ids, which contain the translated titles, and compare them with the loaded texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { i18n } from '@/services/translations';
import { useAuthUser } from '@/services/user';

import { DEMO_EMAIL } from '../../../../../dev/server/data';
import { resetFeatures, setFeatureEnabled } from '../../../../../dev/server/resolvers/features';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { StreaksWidget } from '../StreaksWidget';
import { ProfileMenuModule } from './ProfileMenuModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
/**
 * The mock prefix lets Jest's lifted factories refer to this object, and the tests change its
 * fields in place.
 */
const mockBuild = { isQuorbel: false, version: '2.4.0' as string | null };
jest.mock('@/core/product', () => ({
  ...jest.requireActual('@/core/product'),
  // Reads the field at each call, so a value set by a test takes effect at the next drawing.
  useProduct: () => ({ isQuorbel: mockBuild.isQuorbel }),
}));
jest.mock('expo-application', () => ({
  // A getter, because a plain property would fix the version at the moment the factory runs.
  get nativeApplicationVersion() {
    return mockBuild.version;
  },
}));

beforeAll(loadProfileTexts);
// Flags and build values are shared by all tests here, so each one starts again from the defaults.
beforeEach(() => {
  resetFeatures();
  mockBuild.isQuorbel = false;
  mockBuild.version = '2.4.0';
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
// Puts the real logEvent back, so the next spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

function LiveMenu() {
  const [authUser] = useAuthUser();
  return authUser ? <ProfileMenuModule authUser={authUser} /> : null;
}

const ROWS = {
  personal: 'profile:personal_data',
  password: 'profile:change_password',
  country: 'profile:country_and_language',
  notifications: 'profile:notifications',
  terms: 'profile:terms_and_privacy',
};

/**
 * Strips the fixed prefix from each id and leaves the titles in drawing order, so comparisons also
 * check the order.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^profile_item_/)
    .map((row) => String(row.props.testID).replace('profile_item_', ''));

/**
 * Waits for the header and then 20 ms more; checking at once could still see the form drawn
 * without the flags.
 */
async function renderMenu(prepare?: Parameters<typeof renderProfile>[1]) {
  const view = await renderProfile(() => <LiveMenu />, prepare);
  await screen.findByTestId('profile_header');
  // The flags arrive after the first drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

describe('the profile menu', () => {
  // The flag adds the personal row and the second variant removes the country row: with both on, 5
  // - 1 = 4 rows remain.
  it.each([
    [false, false, ['password', 'country', 'notifications', 'terms']],
    [false, true, ['password', 'notifications', 'terms']],
    [true, false, ['personal', 'password', 'country', 'notifications', 'terms']],
    [true, true, ['personal', 'password', 'notifications', 'terms']],
  ] as const)('flag %p, second variant %p: rows %p', async (flag, quorbel, rows) => {
    setFeatureEnabled('auth_profile_mobile_app', flag);
    mockBuild.isQuorbel = quorbel;
    await renderMenu();
    expect(shownRows()).toEqual(rows.map((row) => text(ROWS[row])));
    // Flag off, the menu names itself and shows who is signed in.
    expect(screen.queryByTestId('courses_list_header') !== null).toBe(!flag);
    // The student's row and the personal-data row exclude each other, so the user's data has
    // exactly one place in the menu.
    expect(screen.queryByTestId('user_data_block') !== null).toBe(!flag);
    expect(screen.getByTestId('app_version_block')).toHaveTextContent(
      `${text('mobile_app:app_version')}: 2.4.0`,
    );
  });

  it('changes to the flag’s form when the flags arrive, and has no version line without one', async () => {
    mockBuild.version = null;
    // A placeholder until prepare runs, which replaces it with the function that lets the held
    // answer go.
    let release = () => undefined as void;
    await renderProfile(() => <LiveMenu />, {
      prepare: (_store, backend) => {
        // Held before the menu is drawn, which keeps the state without flags on screen long enough
        // to check.
        release = backend.hold('getFeatures');
      },
    });
    // Before the flags: the flag-off form.
    expect(await screen.findByTestId('user_data_block')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByTestId('user_data_block')).toBeNull());
    // The test leaves the flag at its reset value, and the personal row coming first shows that
    // this value is on.
    expect(shownRows()[0]).toBe(text(ROWS.personal));
    expect(screen.queryByTestId('app_version_block')).toBeNull();
  });

  it('shows both names only when both are set, else the e-mail; a row opens its screen', async () => {
    // The student's row is drawn only with the flag off.
    setFeatureEnabled('auth_profile_mobile_app', false);
    const { currentRoute } = await renderMenu();
    const row = screen.getByTestId('user_data_block');
    expect(within(row).getByTestId('first_name')).toHaveTextContent('Alex');
    expect(within(row).getByTestId('last_name')).toHaveTextContent('Student');

    fireEvent.press(screen.getByTestId(`profile_item_${text(ROWS.password)}`));
    // The route stays the outer AppContent; the tab and the screen inside it travel as nested
    // params.
    expect(currentRoute()?.name).toBe('AppContent');
    expect(currentRoute()?.params).toEqual({
      screen: 'Profile',
      params: { screen: 'ChangePassword' },
    });

    // The first tree is removed before a second is rendered, so the queries below cannot find its
    // names.
    screen.unmount();
    await renderMenu({
      prepare: (store) => {
        // An empty last name counts as not set, so the first name disappears too and the e-mail
        // stands alone.
        store.userByEmail(DEMO_EMAIL)!.lastName = '';
      },
    });
    expect(screen.queryByTestId('first_name')).toBeNull();
    expect(within(screen.getByTestId('user_data_block')).getByText(DEMO_EMAIL)).toBeOnTheScreen();
  });

  it('row test ids follow the interface language', async () => {
    await renderMenu();
    // The last two arguments merge deeply and overwrite, so only this one key changes in the
    // Polish texts.
    i18n.addResourceBundle('pl', 'profile', { change_password: 'Zmień hasło' }, true, true);
    // Switched inside act, so the rows are redrawn with the new titles before the query.
    await act(() => i18n.changeLanguage('pl'));
    expect(screen.getByTestId('profile_item_Zmień hasło')).toBeOnTheScreen();
    // The i18n instance is shared, so the language goes back to English for the tests that follow.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('the streak button', () => {
  it('shows the current streak and logs one opening while its sheet is open', async () => {
    await renderProfile(() => <StreaksWidget />);
    const button = await screen.findByTestId('streaks_button');
    expect(button).toHaveTextContent('4');
    fireEvent.press(button);
    // The second press comes while the sheet is already open and must not be logged again, so the
    // count below stays at 1.
    fireEvent.press(screen.getByTestId('streaks_button'));
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('streaks_widget_opened');
    // The sheet's content comes with its code and the student's streak record.
    expect(await screen.findByTestId('streaks_calendar')).toBeOnTheScreen();
    expect(await screen.findByTestId('best_streak_count')).toBeOnTheScreen();
  });
});
