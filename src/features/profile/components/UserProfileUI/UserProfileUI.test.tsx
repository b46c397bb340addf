/*
 * Renders the whole profile page through its entry component against the development server's
 * data, and checks what each kind of profile and viewer gets to see. Most cases go through
 * `renderPage`, which signs a user in, waits for the content and lets late updates land; the
 * not-found and failed cases render directly, because that content never comes. Feature flags and
 * the analytics spy are shared by the tests, so both are set up afresh before each one. The last
 * group renders the signed-as-user banner alone, within the theme only.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { DEMO_ADMIN_EMAIL } from '../../../../../dev/server/data';
import { resetFeatures, setFeatureEnabled } from '../../../../../dev/server/resolvers/features';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { SignedAsUser } from '../SignedAsUser';
import { UserProfileUI } from './UserProfileUI';

// Jest hoists this call above the imports, so the components already load with the stub. Fonts
// count as loaded at once and no render waits for them.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadProfileTexts);
beforeEach(() => {
  // The flags live in the server module and outlast a test; some tests below switch them.
  resetFeatures();
  // A resolved stub sends nothing and records each call for the assertions.
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
// Takes the spy off again, so the counts of `opened` start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Also the user who is signed in when `renderPage` gets no options: the own-page tests rely on
 * that.
 */
const ALEX = 1001;
/**
 * Other events go through the same spy, so the calls are picked by their first argument. It is a
 * function because the calls must be read at the moment of the assertion.
 */
const opened = () =>
  jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name === 'user_profile_opened');

/**
 * Fits only profiles that load: for an unknown id or a failed request the wait for the content
 * would time out.
 */
async function renderPage(userId: number, options?: Parameters<typeof renderProfile>[1]) {
  const view = await renderProfile(
    (authUser) => <UserProfileUI userId={userId} authUser={authUser} />,
    options,
  );
  await screen.findByTestId('user_profile_content');
  // Gives updates that arrive after the content 20 ms to land inside `act`, so they neither warn
  // nor change the page between two assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

/**
 * The texts of the information list from top to bottom. `getAllByText` throws when it finds none,
 * so this cannot be used to show that the list is empty.
 */
const rows = () =>
  within(screen.getByTestId('user_course_and_group'))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

describe('the profile page', () => {
  it('an administrator: the admin row and the location, the status, nothing below the message button', async () => {
    await renderPage(1005, { email: 'demo@tavo.dev' });
    // Comparing the whole list fixes the order too, and proves that no other row is there.
    expect(rows()).toEqual([text('all:user_profile.admin_label'), 'Warsaw']);
    expect(screen.getByTestId('send_direct_message_button')).toBeOnTheScreen();
    // This record is neither private nor public, so the page renders these blocks with undefined
    // data and they must draw nothing themselves.
    expect(screen.queryByTestId('statistic_block')).toBeNull();
    expect(screen.queryByTestId('social_links_title')).toBeNull();
  });

  it('a private profile: profession and group, the notice, no status or location', async () => {
    // The server keeps a private page's e-mail from other students: no row stands for it.
    await renderPage(2003);
    expect(rows()).toEqual(['Fullstack developer', 'Fullstack group 301']);
    expect(screen.getByTestId('private_profile_badge')).toHaveTextContent(
      text('all:user_profile.private_profile_badge'),
    );
    expect(screen.queryByTestId('user_status_text')).toBeNull();
    expect(screen.queryByTestId('current_progress_block')).toBeNull();
    expect(screen.getByTestId('send_direct_message_button')).toBeOnTheScreen();
    // `screen` follows the latest render only; without this the first page would stay mounted
    // beside the second.
    screen.unmount();

    // The same private page as an administrator sees it: the e-mail row is there and comes first.
    await renderPage(2003, { email: DEMO_ADMIN_EMAIL });
    expect(rows()[0]).toBe('priya.patel@example.com');
  });

  it('another student’s public page: its blocks, online, no edit button', async () => {
    await renderPage(2002);
    expect(rows()).toEqual([
      'jamie.chen@example.com',
      'Fullstack developer',
      'Fullstack group 301',
      'Portugal, Lisbon',
    ]);
    expect(screen.getByTestId('user_online_dot')).toBeOnTheScreen();
    expect(screen.getByTestId('user_status_text')).toHaveTextContent('Ask me about CSS grids');
    expect(screen.getByTestId('current_progress_topic')).toBeOnTheScreen();
    expect(screen.getByTestId('statistic_block')).toBeOnTheScreen();
    // Only a GitHub address, so one button without the professional network's.
    expect(screen.getByTestId('github_social_link')).toBeOnTheScreen();
    expect(screen.queryByTestId('linkedin_social_link')).toBeNull();
    expect(screen.queryByTestId('edit_profile_button')).toBeNull();
    // The test id ends in the number shown, so the pattern rules out the block whatever its count.
    expect(screen.queryByTestId(/^achievements_number_/)).toBeNull();
  });

  it.each([
    [false, 'PersonalData', 'button_title'],
    [true, 'ProfileMenu', null],
  ])(
    'on the own page with the own-profile flag %p the edit button opens %p',
    async (flag, screenName, title) => {
      setFeatureEnabled('auth_profile_mobile_app', flag);
      const { currentRoute } = await renderPage(ALEX);
      const button = screen.getByTestId('edit_profile_button');
      // Only whether `title` is null counts: with the flag off the button must hold a title, with
      // it on it must not.
      expect(within(button).queryByTestId('button_title') !== null).toBe(title !== null);
      fireEvent.press(button);
      expect(analytics.logEvent).toHaveBeenCalledWith('user_profile_edit_clicked');
      // The parameters are nested, since the target lies two navigators below the root: the outer
      // `screen` picks the Profile branch, the inner one the screen in it.
      expect(currentRoute()?.params).toEqual({ screen: 'Profile', params: { screen: screenName } });
      expect(screen.queryByTestId('send_direct_message_button')).toBeNull();
    },
  );

  it('the own achievements preview: rare ones first, five spread, then all of them on the own page', async () => {
    const { currentRoute } = await renderPage(ALEX);
    // The brackets and the plus are escaped, so the text must contain a literal "(5+)".
    expect(screen.getByTestId('achievements_number_5')).toHaveTextContent(/\(5\+\)/);
    const cells = screen.getAllByTestId('achievement_preview');
    expect(cells).toHaveLength(5);
    // A style may be a nested array; flattening merges it so that one property can be read.
    expect(
      StyleSheet.flatten(screen.getByTestId('achievements_preview_row').props.style).justifyContent,
    ).toBe('space-between');
    // Of the six the page asks for, the one rare (the fourth) leads, then the first common ones.
    expect(within(cells[0]!).getByTestId('achievement_rarity_tag')).toBeOnTheScreen();
    for (const cell of cells.slice(1)) {
      expect(within(cell).queryByTestId('achievement_rarity_tag')).toBeNull();
    }

    fireEvent.press(screen.getByTestId('view_all_achievements_button'));
    expect(analytics.logEvent).toHaveBeenCalledWith('achievements_block_show_all_clicked', {
      isOtherUserAchievements: false,
    });
    expect(currentRoute()?.name).toBe('Achievements');
    expect(currentRoute()?.params).toEqual({
      screen: 'AchievementsList',
      params: { userId: ALEX },
    });
  });

  it('another user’s view-all says so; the flag off hides the preview', async () => {
    // The page is still Alex's, but the viewer is now the administrator, which alone turns the
    // event's flag to true.
    await renderPage(ALEX, { email: DEMO_ADMIN_EMAIL });
    fireEvent.press(screen.getByTestId('view_all_achievements_button'));
    expect(analytics.logEvent).toHaveBeenCalledWith('achievements_block_show_all_clicked', {
      isOtherUserAchievements: true,
    });
    screen.unmount();
    setFeatureEnabled('achievements_mobile_app', false);
    await renderPage(ALEX);
    expect(screen.queryByTestId('view_all_achievements_button')).toBeNull();
  });

  it('tells of its opening once, and again when the record changes', async () => {
    await renderPage(ALEX);
    // Re-renders with the same record add no event; the status saved below brings a new record,
    // and with it a new event.
    expect(opened()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('edit_status_button'));
    fireEvent.changeText(screen.getByTestId('user_status_input'), 'New status');
    await act(async () => {
      fireEvent.press(screen.getByTestId('user_status_update_button'));
    });
    // A lower bound, because every new record object is logged and the test does not fix how many
    // of them one update brings.
    await waitFor(() => expect(opened().length).toBeGreaterThanOrEqual(2));
  });

  it.each([
    ['an id the server knows nobody by', 999999],
    ['an id that is no id', null],
  ])('%s: the not-found view, no retry, nothing told', async (_case, userId) => {
    await renderProfile((authUser) => <UserProfileUI userId={userId} authUser={authUser} />);
    expect(await screen.findByTestId('user_profile_not_found')).toHaveTextContent(
      text('all:user_profile.not_found'),
    );
    expect(screen.queryByTestId('user_profile_retry_button')).toBeNull();
    // The record stays null in both cases, so the page root's effect returns before it logs.
    expect(opened()).toHaveLength(0);
  });

  it('a failed load: the error view, and Retry loads the page', async () => {
    // The failure is set up in `prepare`, so that it is in place for the page's first request.
    const { backend } = await renderProfile(
      (authUser) => <UserProfileUI userId={2002} authUser={authUser} />,
      { prepare: (_store, backend) => backend.failNext('getUserProfile') },
    );
    expect(await screen.findByTestId('user_profile_load_failed')).toHaveTextContent(
      text('all:user_profile.load_failed'),
      { exact: false },
    );
    // Each `failNext` spoils one request, so the first retry needs its own; the second retry then
    // gets through.
    backend.failNext('getUserProfile');
    fireEvent.press(screen.getByTestId('user_profile_retry_button'));
    // A retry that fails again still offers the way out.
    expect(await screen.findByTestId('user_profile_retry_button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('user_profile_retry_button'));
    expect(await screen.findByTestId('user_name')).toHaveTextContent('Jamie Chen');
    // The failed load, the failed retry and the good one make 1 + 1 + 1 = 3, so nothing was
    // requested again without a press.
    expect(backend.names().filter((name) => name === 'getUserProfile')).toHaveLength(3);
  });
});

describe('the signed-as-user banner', () => {
  // The cases give the order of choice: first name, then last name, then e-mail. A name of one
  // space counts as missing, as the third case shows.
  it.each([
    [{ firstName: 'Ada', lastName: 'Admin' }, 'Ada'],
    [{ firstName: '', lastName: 'Admin' }, 'Admin'],
    [{ firstName: ' ', lastName: null }, 'ada@tavo.dev'],
  ])('names the administrator %p as %p', (names, shown) => {
    // The cast lets a record with just the fields the banner needs stand for a full administrator.
    render(
      <ThemeProvider>
        <SignedAsUser
          userName="Alex Student"
          adminUser={{ id: 1, email: 'ada@tavo.dev', ...names } as never}
          onSignOut={async () => undefined}
        />
      </ThemeProvider>,
    );
    expect(
      screen.getByText(text('all:signed_as_user', { name: shown }), { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Alex Student')).toBeOnTheScreen();
  });
});
