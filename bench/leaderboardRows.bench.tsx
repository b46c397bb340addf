// Run by bench/leaderboard-rows.mjs through Jest (the React Native renderer): orders a division's
// entries into board rows (as useLeaderboardUsers does) and renders the participants list, which
// draws every row at once, for 100 and 1000 students; writes the median times to the file named
// by LEADERBOARD_ROWS_BENCH_OUT.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import fs from 'node:fs';

import { possibleTypes } from '@/app/graphql/possibleTypes';
import { toBoardRows } from '@/features/gamification/leaderboard/data/boardRows';
import { LeaderboardParticipantsList } from '@/features/gamification/leaderboard/components/LeaderboardParticipants';
import { ThemeProvider } from '@/ui/theme';

const SIZES = [100, 1000];
/**
 * Odd by default, so the median is a run that was really timed; the variable replaces 7 only when
 * it is set.
 */
const RUNS = Number(process.env.LEADERBOARD_ROWS_BENCH_RUNS ?? 7);
/**
 * Hands each key back as its text, so no translation lookup enters the timings.
 */
const t = ((key: string) => key) as unknown as TFunction;
/**
 * The empty link completes without a result, so a query made while rendering reaches no network.
 */
const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache({ possibleTypes }),
});

/**
 * The thresholds fall inside the 0 to 1199 XP range of the made-up entries, which puts students
 * below, between and above them.
 */
const record = {
  leaderboardType: 'MAIN',
  leaguesThresholds: [
    { leagueType: 'gold' as const, entryThreshold: 300 },
    { leagueType: 'platinum' as const, entryThreshold: 600 },
  ],
  userLeagueType: 'gold',
  division: { id: 1, createdAt: 0 },
  leaderboardUserId: 1,
  meta: null,
  todayXP: 0,
};

/**
 * XP is scrambled but repeatable: indexes 0, 1, 2 and 3 get 0, 719, 238 and 957. It repeats only
 * after 1200 entries, so neither size has ties and the input arrives unsorted. One username in
 * fifty is empty.
 */
const entriesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'LeaderboardUser' as const,
    id: index + 1,
    xp: (index * 7919) % 1200,
    updatedAt: index,
    leaderboardParticipant: {
      __typename: 'LeaderboardParticipant' as const,
      id: 5000 + index,
      username: index % 50 === 0 ? '' : `student_${index}`,
      avatar: null,
      activeStreakDaysCount: index % 9,
    },
  }));

/**
 * Sorts a copy, leaving the caller's order alone. Seven values give the fourth smallest; an even
 * count gives the upper of the middle two. Needs at least one value.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('orders and renders a division at two sizes', () => {
  const results: Record<string, Record<number, number>> = { ordering: {}, rendering: {} };
  for (const size of SIZES) {
    const entries = entriesOf(size);
    const orderTimes: number[] = [];
    const renderTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Ordering is quick: timed over ten passes for a readable figure.
      let start = performance.now();
      // This call is the first of the ten passes, hence the loop from 1 and the division by 10.
      let participants = toBoardRows(entries, record, t).participants;
      for (let pass = 1; pass < 10; pass++)
        participants = toBoardRows(entries, record, t).participants;
      orderTimes.push((performance.now() - start) / 10);
      start = performance.now();
      const view = render(
        <ApolloProvider client={client}>
          <ThemeProvider>
            <NavigationContainer>
              <LeaderboardParticipantsList
                participants={participants}
                userId={5500}
                scrollEnabled
              />
            </NavigationContainer>
          </ThemeProvider>
        </ApolloProvider>,
      );
      renderTimes.push(performance.now() - start);
      // Unmounting comes after the time is taken, so it is not counted, and keeps earlier trees
      // from piling up under later runs.
      act(() => view.unmount());
    }
    results.ordering![size] = median(orderTimes);
    results.rendering![size] = median(renderTimes);
  }
  // Written once both sizes are done, as milliseconds keyed by figure, then size; with no output
  // path set, this throws.
  fs.writeFileSync(process.env.LEADERBOARD_ROWS_BENCH_OUT!, JSON.stringify(results));
});
