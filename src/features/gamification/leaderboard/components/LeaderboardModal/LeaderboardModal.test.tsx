/*
 * Tests which of its states the leaderboard modal shows: loading, welcome, board or empty. The
 * welcome depends on the move from the previous board type to the current one and on a flag in
 * `AsyncStorage`, so each case sets up a record and, where needed, a stored flag. The modal is
 * rendered in a root stack with a development backend client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';
import { DEFAULT_APP_THEME } from '@/ui/theme';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { loadGamificationTexts } from '../../../testing/gamificationTexts';
import type { LeaderboardRecord } from '../../data/leaderboardRecord';
import { LeaderboardModal } from './LeaderboardModal';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadGamificationTexts);
// Clears the flags, so a welcome closed in one test does not hide it in another.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Written out here rather than imported, so a renamed storage key fails the tests.
 */
const NEWBIE_KEY = 'newbie_welcome_screen_shown';
const MAIN_KEY = 'main_welcome_screen_shown';

/**
 * Builds a record for a board of `type` reached from `previous`. A null `previous` leaves out
 * `meta` altogether, which stands for a student with no earlier board.
 */
const record = (type: string, previous: string | null, league = 'newbie'): LeaderboardRecord => ({
  leaderboardType: type,
  leaguesThresholds: null,
  userLeagueType: league,
  division: { id: 1, createdAt: 0 },
  leaderboardUserId: 1,
  meta: previous
    ? { prevLeaderboard: { type: previous as never }, lastXpHistoryEvent: null }
    : null,
  todayXP: 0,
  hoursLeftInBoard: 30,
});

/**
 * Renders with no participants, so a visible board shows its "not enough participants" title.
 */
function renderModal(leaderboardData: LeaderboardRecord | null, isLeaderBoardDataLoading = false) {
  return renderInRootStack(
    <LeaderboardModal
      topPerformers={[]}
      participants={[]}
      leaderboardData={leaderboardData}
      isLeaderBoardDataLoading={isLeaderBoardDataLoading}
      userId={1}
    />,
    devBackendClient().client,
  );
}

/**
 * Returns null instead of throwing, so it serves to check both presence and absence.
 */
const welcomeTitle = () => screen.queryByTestId('leaderboard_welcome_title');

describe('LeaderboardModal', () => {
  // Only the exact string "true" counts as shown; other casing, "false" or no value at all still
  // brings up the welcome.
  it.each([
    ['"true": the board', 'true', false],
    ['"TRUE": the welcome', 'TRUE', true],
    ['"false": the welcome', 'false', true],
    ['nothing stored: the welcome', null, true],
  ])('lead to newbie with the flag %s', async (_, stored, welcome) => {
    if (stored !== null) await AsyncStorage.setItem(NEWBIE_KEY, stored);
    renderModal(record('NEWBIE', 'LEAD'));
    // The title is also absent while loading, so the check has to wait until the loading text is
    // gone.
    await waitFor(() => expect(screen.queryByText('Loading the leaderboard…')).toBeNull());
    expect(welcomeTitle() !== null).toBe(welcome);
    if (!welcome) expect(screen.getByTestId('not_enough_participants_title')).toBeOnTheScreen();
  });

  it('newbie to main in gold asks for the gold description; closing stores "true" and shows the board', async () => {
    renderModal(record('MAIN', 'NEWBIE', 'gold'));
    expect(await screen.findByTestId('leaderboard_welcome_title')).toHaveTextContent(
      'Welcome to the main leagues!',
    );
    expect(screen.getByTestId('leaderboard_welcome_description')).toHaveTextContent(
      'You start in the gold league. Keep it up to reach platinum.',
    );
    // The confetti falls behind the texts: each hides the petals under it.
    for (const id of ['leaderboard_welcome_title', 'leaderboard_welcome_description']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe(
        DEFAULT_APP_THEME.color.page.bg,
      );
    }
    fireEvent.press(screen.getByTestId('leaderboard_welcome_button'));
    expect(await screen.findByTestId('leaderboard_page')).toBeOnTheScreen();
    // The stored value has to be exactly "true", the one form that the flag check accepts.
    expect(await AsyncStorage.getItem(MAIN_KEY)).toBe('true');
  });

  // The welcome belongs to particular moves, not to the board itself: lead to main, staying on
  // main, and a first board without a predecessor all go straight to the page, even with no flag
  // stored.
  it.each([
    ['LEAD', 'MAIN'],
    ['MAIN', 'MAIN'],
    [null, 'NEWBIE'],
  ])('from %p to %p: no welcome', async (previous, type) => {
    renderModal(record(type, previous));
    expect(await screen.findByTestId('leaderboard_page')).toBeOnTheScreen();
    expect(welcomeTitle()).toBeNull();
  });

  it('keeps loading until both flags are read, even with the record in; a failed read counts as not shown', async () => {
    // A placeholder until the mocked read runs and swaps in the function that resolves it.
    let release = () => undefined as void;
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // The mocks answer in call order: the first read hangs until `release`, the second fails. The
    // board can appear at the end only if the first read is the newbie flag, because a failed read
    // there would bring up the welcome.
    getItem.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('true'))),
    );
    getItem.mockImplementationOnce(() => Promise.reject(new Error('storage broken')));
    const logs = captureLogs();
    renderModal(record('NEWBIE', 'LEAD'));
    // Real time passes here so that the failed read can settle while the other is still pending;
    // the loading text must remain.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Loading the leaderboard…')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByTestId('leaderboard_page')).toBeOnTheScreen();
    // The failure is logged as one warning and does not block the board.
    expect(logs).toEqual([
      expect.objectContaining({
        name: 'ClientStorage',
        level: 'warning',
        message: 'storage broken',
      }),
    ]);
  });

  // A null record with loading finished is a state of its own, not endless loading.
  it('without a board: the empty state', async () => {
    renderModal(null);
    expect(await screen.findByText('No leaderboard data yet')).toBeOnTheScreen();
  });
});
