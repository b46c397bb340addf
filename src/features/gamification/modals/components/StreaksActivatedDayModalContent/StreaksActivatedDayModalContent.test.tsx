/*
 * Renders the streak-day content over a cache seeded with the active streak, with no backend
 * behind it. The table checks header, message and number icon around the edges of the first week;
 * the other case follows the opening log through rerenders.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { possibleTypes } from '@/services/graphql/possibleTypes';
import { ThemeProvider } from '@/ui/theme';

import { loadGamificationTexts } from '../../../testing/gamificationTexts';
import { ActiveUserStreakDocument } from '../../graphql/activeUserStreak.query.generated';
import { StreaksActivatedDayModalContent } from './StreaksActivatedDayModalContent';

beforeAll(loadGamificationTexts);
beforeEach(() => jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A null count seeds a known absence of a streak, which the content shows as 0 days.
 */
function renderContent(activeDaysCount: number | null, isOpen = true) {
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache({ possibleTypes }),
  });
  // Every field of the streak is written, even those not asserted: the cache could not answer the
  // query with one missing, and the empty link would not supply it.
  client.writeQuery({
    query: ActiveUserStreakDocument,
    data: {
      activeUserStreak:
        activeDaysCount === null
          ? null
          : {
              __typename: 'UserStreak',
              id: 1,
              xp: 0,
              lastActiveDay: null,
              activeDaysCount,
              frozenDaysCount: 0,
              usedFrozenDays: [],
              startedAt: null,
              finishedAt: null,
            },
    },
  });
  const ui = (open: boolean) => (
    <ApolloProvider client={client}>
      <ThemeProvider>
        <StreaksActivatedDayModalContent closeModal={jest.fn()} isOpen={open} />
      </ThemeProvider>
    </ApolloProvider>
  );
  const view = render(ui(isOpen));
  // Rerenders the same tree with the same client, so the content stays mounted and keeps its
  // memory of having been open.
  return { ...view, reopen: (open: boolean) => view.rerender(ui(open)) };
}

describe('StreaksActivatedDayModalContent', () => {
  // 5 has a message of its own, 7 is the last day with a drawn number, 8 the first without one,
  // and null counts as 0.
  it.each([
    [5, '5-day streak', 'You earned a frozen day', 'streak_days_5_icon'],
    [7, '7-day streak', 'Come back tomorrow to keep it going', 'streak_days_7_icon'],
    [8, '8 days in a row!', 'Every day of learning keeps your streak alive', null],
    [null, '0-day streak', 'Come back tomorrow to keep it going', 'streak_days_0_icon'],
  ])('day count %p: header %p and message %p alone', (count, title, message, numberId) => {
    renderContent(count);
    expect(screen.getByTestId('streak_day_title')).toHaveTextContent(title);
    // An exact match, so a second message next to the expected one would fail.
    expect(screen.getByTestId('streak_day_message')).toHaveTextContent(message, { exact: true });
    if (numberId) expect(screen.getByTestId(numberId)).toBeOnTheScreen();
    expect(screen.getByText('Keep going')).toBeOnTheScreen();
  });

  it('logs its opening once per opening', () => {
    const { reopen } = renderContent(3);
    // Still open: rendering again must not log again.
    reopen(true);
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    // Closing rearms the log, so the next opening brings the total to 2.
    reopen(false);
    reopen(true);
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(analytics.logEvent).toHaveBeenLastCalledWith('streak_day_activated_modal_opened');
  });
});
