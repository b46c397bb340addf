/*
 * Runs the repository hook against the in-process development backend, with real queries, cache
 * and subscriptions. Each test renders the hook for a seeded student and then, where needed,
 * changes the board through controlLeaderboard and checks what the hook returns. The backend also
 * records operation names, which lets tests prove that a query was not sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderHookInRootStack } from '@/services/testing/renderInRootStack';

import { controlLeaderboard } from '../../../../../dev/server/resolvers/leaderboard';
import { loadGamificationTexts } from '../../testing/gamificationTexts';
import { useLeaderboardPageRepositoryImpl } from './useLeaderboardPageRepositoryImpl';

beforeAll(loadGamificationTexts);

/**
 * Without an email the default student, 1001, is signed in. The email and userId have to belong to
 * the same student.
 */
async function renderRepository(email?: string, userId = 1001) {
  const { client, backend } = devBackendClient(email ? { email } : undefined);
  const view = renderHookInRootStack(() => useLeaderboardPageRepositoryImpl({ userId }), client);
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  // A short wait inside act lets work still pending after loading settle before a test starts
  // changing things.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return { ...view, backend };
}

const names = (rows: { user: { name: string } }[]) => rows.map((row) => row.user.name);

describe('useLeaderboardPageRepositoryImpl', () => {
  it("ranks the demo student's division: ties by the later update, medals, statuses", async () => {
    const { result } = await renderRepository();
    const { leaderboardData, topPerformers, participants, chartData } = result.current;
    expect(leaderboardData).toMatchObject({
      leaderboardType: 'MAIN',
      userLeagueType: 'gold',
      leaderboardUserId: 8001,
      todayXP: 35,
    });
    // Checked apart because toMatchObject ignores extra keys.
    expect(leaderboardData).not.toHaveProperty('hoursLeftInBoard');
    expect(topPerformers.map((row) => row.position)).toEqual([1, 2, 3]);
    expect(topPerformers.map((row) => row.Medal.displayName)).toEqual([
      'IconMedalGold',
      'IconMedalSilver',
      'IconMedalBronze',
    ]);
    const rows = [...topPerformers, ...participants];
    expect(rows).toHaveLength(30);
    // Positions must run 1, 2, 3 and on without a gap across the split between medals and
    // participants.
    expect(rows.map((row) => row.position)).toEqual(rows.map((_, index) => index + 1));
    // Two entries tie at 604 XP: the one updated later stands first.
    const tied = rows.filter((row) => row.xp === 604);
    // The later update wins here even though 8110 has the higher id.
    expect(tied.map((row) => row.id)).toEqual([8110, 8109]);
    expect(names(rows)).toContain('Student');
    // Rows are sorted by XP, so find returns the leader here, and on the next line the best row
    // below 300.
    expect(rows.find((row) => row.xp > 600)?.promotionStatus).toBe('promotion');
    expect(rows.find((row) => row.xp < 300)?.promotionStatus).toBe('demotion');
    expect(rows.find((row) => row.userId === 1001)?.promotionStatus).toBe('suspension');
    expect(chartData?.daysData).toHaveLength(7);
    // Both are 2: the previous board's data ends at the index where the current board's begins.
    expect(chartData).toMatchObject({
      prevLeaderboardDataEndIndex: 2,
      currLeaderboardDataStartIndex: 2,
    });
  });

  it('an XP event moves the student up in the loaded rows without a new query', async () => {
    const { result, backend } = await renderRepository();
    // Looks in both lists, since gaining XP can carry the student from the participants into the
    // medals.
    const place = () =>
      [...result.current.topPerformers, ...result.current.participants].find(
        (row) => row.userId === 1001,
      )!.position;
    const before = place();
    // Taken before the event and compared whole afterwards, so even one repeated request for the
    // rows fails the test.
    const queries = backend.names().filter((name) => name === 'getLeaderboardUsersByDivisionId');
    await act(async () => {
      controlLeaderboard(backend.store, backend.pubsub, { action: 'xp', amount: 300 });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The 35 XP seen at the start plus the 300 of the event.
    expect(result.current.leaderboardData?.todayXP).toBe(335);
    // A smaller position is a higher place.
    expect(place()).toBeLessThan(before);
    expect(backend.names().filter((name) => name === 'getLeaderboardUsersByDivisionId')).toEqual(
      queries,
    );
  });

  it('a move to the newbie board counts its hours down and drops the statuses', async () => {
    const { result, backend } = await renderRepository('lead@tavo.dev', 1004);
    expect(result.current.leaderboardData).toMatchObject({ leaderboardType: 'LEAD' });
    // A lead board lasts 7 days, about 168 hours.
    expect(result.current.leaderboardData?.hoursLeftInBoard).toBeGreaterThan(100);
    await act(async () => {
      controlLeaderboard(backend.store, backend.pubsub, {
        action: 'move',
        to: 'NEWBIE',
        userId: 1004,
      });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The new board has another division id, so its rows need a fresh query. Seven participants
    // follow the three medal rows, ten in all.
    await waitFor(() => expect(result.current.participants).toHaveLength(7));
    expect(result.current.leaderboardData).toMatchObject({
      leaderboardType: 'NEWBIE',
      meta: { prevLeaderboard: { type: 'LEAD' } },
    });
    // Thirteen days are 312 hours, so a value above 300 can't be left over from the 7-day lead
    // board.
    expect(result.current.leaderboardData?.hoursLeftInBoard).toBeGreaterThan(300);
    expect(result.current.participants.every((row) => row.promotionStatus === null)).toBe(true);
  });

  it('a division of two gives two top performers and no participants', async () => {
    const { result, backend } = await renderRepository();
    await act(async () => {
      controlLeaderboard(backend.store, backend.pubsub, { action: 'seed', count: 2 });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(result.current.topPerformers).toHaveLength(2));
    // All the rows go to the medals, and slicing from the fourth leaves an empty array.
    expect(result.current.participants).toEqual([]);
  });

  it('a student without a board: no record, no rows, the rows never asked for', async () => {
    const { result, backend } = await renderRepository('flex@tavo.dev', 1003);
    expect(result.current).toMatchObject({
      leaderboardData: null,
      topPerformers: [],
      participants: [],
    });
    // With a null record the rows query is skipped, so its name never reaches the backend.
    expect(backend.names()).not.toContain('getLeaderboardUsersByDivisionId');
  });
});
