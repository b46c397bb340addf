/*
 * Tests two blocks of the profile page, the statistics tiles and the current progress, as pure
 * output of their props. Each case renders a component inside the theme provider, without a
 * backend, and reads the texts back from the tiles or rows.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { loadProfileTexts, text } from '../../testing/profileTexts';
import { CurrentProgress } from '../CurrentProgress';
import { StudyingStats } from './StudyingStats';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

// The expected captions come from the loaded translations, so they have to be in place before the
// first render.
beforeAll(loadProfileTexts);

const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

/**
 * Within a tile the value comes before the caption, so the first text found is the value. Its
 * children are the string already passed through titleCase, which is why counts compare as '0' and
 * not 0.
 */
const tileValues = () =>
  screen
    .getAllByTestId('statistic_block_list')
    .map((tile) => within(tile).getAllByText(/.+/)[0]!.props.children);

describe('the studying statistics', () => {
  it('absent counts are 0 and a missing league is the newbie one, in capitals', () => {
    inTheme(
      <StudyingStats
        leaderboardUser={{
          id: 1,
          userId: 7,
          xp: null,
          totalXP: null,
          currentStreakActiveDaysCount: null,
          league: null,
        }}
      />,
    );
    // The order is that of the tiles: streak, league, all-time points, this month's points.
    expect(tileValues()).toEqual(['0', 'Newbie League', '0', '0']);
    expect(screen.getByTestId('statistic_block')).toHaveTextContent(
      text('all:user_profile.statistic_block_title'),
      { exact: false },
    );
  });

  // The last row is a league type without a title of its own, which has to fall back to the newbie
  // title instead of breaking the block.
  it.each([
    ['full_time', 'Full-time League'],
    ['gold', 'Gold League'],
    ['something_new', 'Newbie League'],
  ])('league %p reads %p', (type, title) => {
    // The cast lets a type outside the enum through the type check, as a server newer than the app
    // might send.
    inTheme(
      <StudyingStats
        leaderboardUser={{
          id: 1,
          userId: 7,
          xp: 12,
          totalXP: 340,
          currentStreakActiveDaysCount: 3,
          league: { id: 2, type: type as never },
        }}
      />,
    );
    // The three counts differ so that a swap would show: totalXP 340 comes before xp 12, although
    // the fixture lists them the other way round.
    expect(tileValues()).toEqual(['3', title, '340', '12']);
  });

  it('no leaderboard user: no block', () => {
    inTheme(<StudyingStats leaderboardUser={null} />);
    expect(screen.queryByTestId('statistic_block')).toBeNull();
  });
});

describe('the current progress', () => {
  const topic = { id: 1, name: 'Functions', module: { id: 2, name: 'JavaScript fundamentals' } };
  const task = { id: 3, name: 'Recursion' };

  // The last two columns say whether the module and topic rows show, and whether the task's name
  // does. The module is read from the topic, so those two rows come and go together.
  it.each([
    ['topic only', topic, null, true, false],
    ['task only', null, task, false, true],
  ])('%s', (_case, latestTopic, latestTask, topicRows, taskRow) => {
    inTheme(<CurrentProgress latestTopic={latestTopic} latestTask={latestTask} />);
    expect(screen.getByText('Current Progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('current_progress_module') !== null).toBe(topicRows);
    expect(screen.queryByTestId('current_progress_topic') !== null).toBe(topicRows);
    expect(screen.queryByText('Recursion') !== null).toBe(taskRow);
    // Without a topic there is no module row, and getByTestId would throw.
    if (topicRows) {
      expect(screen.getByTestId('current_progress_module')).toHaveTextContent(
        `${text('all:user_profile.current_progress_module')}: JavaScript fundamentals`,
      );
    }
  });

  it('neither: nothing, not even the heading', () => {
    inTheme(<CurrentProgress latestTopic={null} latestTask={null} />);
    expect(screen.queryByText('Current Progress')).toBeNull();
  });
});
