import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';

import { loadGamificationTexts } from '../../../testing/gamificationTexts';
import type { BoardRow } from '../../data/boardRows';
import type { LeaderboardRecord } from '../../data/leaderboardRecord';
import { getTopPerformers } from '../../utils/getTopPerformers';
import { SecondaryLeaderboardHeader } from '../LeaderboardHeader';
import {
  ANIMATED_SCROLL_MAX_ROWS,
  INITIAL_ROWS,
  LEADERBOARD_ROW_HEIGHT,
  LEADERBOARD_SEPARATOR_HEIGHT,
  LeaderboardParticipantListSeparator,
  LeaderboardParticipantsList,
  ROWS_ABOVE_AT_OPENING,
} from '../LeaderboardParticipants';
import { LeaderboardPage } from './LeaderboardPage';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadGamificationTexts);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const row = (position: number, fields: Partial<BoardRow> = {}): BoardRow => ({
  id: 100 + position,
  userId: 5000 + position,
  xp: 1000 - position * 10,
  user: {
    id: 5000 + position,
    name: `student ${position}`,
    avatar: null,
    streakDays: position % 2,
  },
  promotionStatus: null,
  position,
  ...fields,
});
const rows = (count: number) => Array.from({ length: count }, (_, index) => row(index + 1));
const record = (fields: Partial<LeaderboardRecord> = {}): LeaderboardRecord => ({
  leaderboardType: 'MAIN',
  leaguesThresholds: null,
  userLeagueType: 'gold',
  division: { id: 1, createdAt: 0 },
  leaderboardUserId: 1,
  meta: null,
  todayXP: 0,
  ...fields,
});

// Every name and picture on the board asks for the feature flags: their answer reaches the
// screen before a test goes on (a flush of pending promises, which fake timers leave alone).
async function renderUi(ui: React.ReactElement) {
  const rendered = renderInRootStack(ui, devBackendClient().client);
  await act(async () => {});
  return rendered;
}

function renderPage(count: number, fields: Partial<LeaderboardRecord> = {}, userId = 5012) {
  const all = rows(count);
  return renderUi(
    <LeaderboardPage
      leaderboardData={record(fields)}
      topPerformers={getTopPerformers(all)}
      participants={all.slice(3)}
      userId={userId}
    />,
  );
}

describe('LeaderboardPage', () => {
  it('a main board: the gold step named, the countdown ticking, medals, the own row, the footer', async () => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse('2024-01-30T00:09:15Z'));
    await renderPage(20);
    expect(screen.getByTestId('league_step_current')).toHaveTextContent('Gold league');
    expect(screen.getAllByTestId('league_step')).toHaveLength(3);
    expect(screen.getByTestId('leaderboard_countdown')).toHaveTextContent('Next board in 2d 0h');
    act(() => jest.advanceTimersByTime(1000));
    jest.setSystemTime(Date.parse('2024-02-01T00:09:50Z'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('leaderboard_countdown_value')).toHaveTextContent('9s');
    expect(screen.getAllByTestId('leaderboard_top_performer')).toHaveLength(3);
    expect(screen.getByTestId('leaderboard_own_row')).toHaveTextContent(/student 12/);
    expect(screen.getByTestId('leaderboard_list_footer')).toBeOnTheScreen();
  });

  it.each([3, 2])('a division of %p: the not-enough block, no band, no footer', async (count) => {
    await renderPage(count);
    expect(screen.getByTestId('not_enough_participants_title')).toBeOnTheScreen();
    expect(screen.queryByTestId('leaderboard_header')).toBeNull();
    expect(screen.queryByTestId('leaderboard_top_performers')).toBeNull();
    expect(screen.getAllByTestId('leaderboard_row')).toHaveLength(count);
    expect(screen.queryByTestId('leaderboard_list_footer')).toBeNull();
  });

  it('a full-time board: no footer, no days left, the lead description; no arrows anywhere', async () => {
    await renderPage(8, { leaderboardType: 'FULL_TIME' });
    expect(screen.queryByTestId('leaderboard_list_footer')).toBeNull();
    expect(screen.queryByTestId('leaderboard_days_left')).toBeNull();
    expect(screen.getByTestId('leaderboard_description')).toHaveTextContent(/try the course/);
    expect(screen.queryByTestId(/^promotion_status_/)).toBeNull();
  });

  it.each([
    [47, '1 day left'],
    [23, '23 hours left'],
    [0, '0 hours left'],
    [200, '8 days left'],
  ])('%p hours left reads %p', async (hours, text) => {
    await renderUi(
      <SecondaryLeaderboardHeader hoursLeftInBoard={hours} leaderboardType="NEWBIE" />,
    );
    expect(screen.getByTestId('leaderboard_days_left')).toHaveTextContent(text);
    expect(screen.getByTestId('leaderboard_description')).toHaveTextContent(/first board/);
  });

  it('suspension: no arrow on a top performer, an invisible one on a listed row', async () => {
    const all = rows(5).map((entry) => ({ ...entry, promotionStatus: 'suspension' as const }));
    await renderUi(
      <LeaderboardPage
        leaderboardData={record()}
        topPerformers={getTopPerformers(all)}
        participants={all.slice(3)}
        userId={1}
      />,
    );
    expect(screen.getAllByTestId('promotion_status_suspension')).toHaveLength(2);
  });
});

const spyOnScroll = () =>
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

describe('LeaderboardPage scroll', () => {
  it('follows the student to the first row of the list, and not out of it to the top three', async () => {
    jest.useFakeTimers();
    const scroll = spyOnScroll();
    const all = rows(1000);
    const student = all[503]!.user.id;
    let setRanking = (_: BoardRow[]) => undefined as void;
    function Board() {
      const [ranking, set] = useState(all);
      setRanking = set;
      return (
        <LeaderboardPage
          leaderboardData={record()}
          topPerformers={getTopPerformers(ranking)}
          participants={ranking.slice(3)}
          userId={student}
        />
      );
    }
    await renderUi(<Board />);
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 500 }));
    // a live event takes the student from row 500 to the list's first row
    const moved = [...all.slice(0, 3), all[503]!, ...all.slice(3, 503), ...all.slice(504)];
    act(() => setRanking(moved));
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5, animated: false });
    // then into the top three: nothing to scroll to
    act(() => setRanking([all[503]!, ...all.slice(0, 503), ...all.slice(504)]));
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});

describe('LeaderboardParticipantsList scroll', () => {
  let setIndex = (_: number | undefined) => undefined as void;
  function Host({ count, start }: { count: number; start?: number }) {
    const [index, set] = useState(start);
    setIndex = set;
    return (
      <LeaderboardParticipantsList
        participants={rows(count)}
        indexToScrollTo={index}
        scrollEnabled
        ItemSeparatorComponent={LeaderboardParticipantListSeparator}
      />
    );
  }

  it.each([
    ['the first row', 0],
    ['no row', undefined],
  ])(
    'opening at %s it stays; it scrolls 100 ms after each new index, the first row too',
    async (_, start) => {
      jest.useFakeTimers();
      const scroll = spyOnScroll();
      await renderUi(<Host count={30} start={start} />);
      act(() => jest.advanceTimersByTime(500));
      expect(scroll).not.toHaveBeenCalled();

      act(() => setIndex(10));
      act(() => jest.advanceTimersByTime(99));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenLastCalledWith({ index: 10, viewPosition: 0.5, animated: true });

      act(() => setIndex(4));
      act(() => jest.advanceTimersByTime(100));
      expect(scroll).toHaveBeenCalledTimes(2);
      act(() => setIndex(0));
      act(() => jest.advanceTimersByTime(100));
      expect(scroll).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5, animated: true });
      // the student leaves the list (for the top three): it stays where it is
      act(() => setIndex(undefined));
      act(() => jest.advanceTimersByTime(500));
      expect(scroll).toHaveBeenCalledTimes(3);
    },
  );

  it('opened at row 500, animates the first scroll to it; a live reorder to row 0 jumps there', async () => {
    jest.useFakeTimers();
    const scroll = spyOnScroll();
    // no scroll event comes for the place the list opens at
    await renderUi(<Host count={1000} start={500} />);
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenLastCalledWith({ index: 500, viewPosition: 0.5, animated: true });
    act(() => setIndex(0));
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5, animated: false });
  });

  it('among 1000, knows every row’s place, draws a window opening at the student, jumps far', async () => {
    jest.useFakeTimers();
    const scroll = spyOnScroll();
    await renderUi(<Host count={1000} start={600} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // a row and its separator, wherever it is (the test set-up's text scale is 2)
    const rowAndLine = LEADERBOARD_ROW_HEIGHT + LEADERBOARD_SEPARATOR_HEIGHT;
    expect(list.props.getItemLayout(null, 700)).toEqual({
      length: rowAndLine,
      offset: 700 * rowAndLine,
      index: 700,
    });
    expect(list.props.initialScrollIndex).toBe(600 - ROWS_ABOVE_AT_OPENING);
    const drawn = screen
      .getAllByTestId('leaderboard_position_number')
      .map((node) => Number(node.props.children));
    expect(drawn.length).toBeLessThanOrEqual(INITIAL_ROWS);
    expect(drawn).toContain(601);

    // the list stands at the student's row: the scroll to its middle is animated
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenLastCalledWith({ index: 600, viewPosition: 0.5, animated: true });

    // a live reorder takes the student 500 rows up: the list jumps there
    act(() => setIndex(100));
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenLastCalledWith({ index: 100, viewPosition: 0.5, animated: false });
    // once there (as the list's scroll event tells), a move of a few rows is animated again
    fireEvent.scroll(screen.getByTestId('leaderboard_participants'), {
      nativeEvent: {
        contentOffset: { y: 94 * rowAndLine },
        contentSize: { height: 1000 * rowAndLine },
        layoutMeasurement: { height: 600 },
      },
    });
    act(() => setIndex(100 - ANIMATED_SCROLL_MAX_ROWS / 2));
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenLastCalledWith({ index: 90, viewPosition: 0.5, animated: true });
  });
});
