/*
 * Renders the modal with a real theme and real chart data, and checks its three bodies: chart,
 * spinner and placeholder. The chart data is built once from seven fixed days and shared by the
 * tests, which override single props through renderModal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider, DEFAULT_APP_THEME } from '@/ui/theme';

import { loadGamificationTexts } from '../../../testing/gamificationTexts';
import { xpPointerConfig } from '../../data/xpPointerConfig';
import { buildXpChartData } from '../../utils/buildXpChartData';
import { DailyXPProgressModal } from './DailyXPProgressModal';

// Fonts count as loaded from the start, so no test waits for real font files.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadGamificationTexts);

/**
 * The first two days belong to board user 1 and the other five to user 2, which gives the split
 * into two pale and five normal points.
 */
const days = [10, 25, 0, 60, 45, 80, 35].map((collectedXp, index) => ({
  dayDateISOString: `2024-05-0${index + 1}T00:00:00.000Z`,
  collectedXp,
  leaderboardUserId: index < 2 ? 1 : 2,
}));
/**
 * The stand-alone label function keeps what follows the last underscore of a key, so the expected
 * day names don't depend on loaded texts. 1 May 2024 is a Wednesday, hence 'wed' first.
 */
const chartData = buildXpChartData(days, 2, (key) => key.split('_').pop()!);

/**
 * The given props are spread last and so replace the defaults.
 */
function renderModal(props: Partial<Parameters<typeof DailyXPProgressModal>[0]> = {}) {
  return render(
    <ThemeProvider>
      <DailyXPProgressModal
        isOpen
        closeModal={jest.fn()}
        chartData={chartData}
        pointerConfig={xpPointerConfig(DEFAULT_APP_THEME)}
        leaderboardData={{ todayXP: 35 }}
        leaderboardDataLoading={false}
        {...props}
      />
    </ThemeProvider>,
  );
}

describe('DailyXPProgressModal', () => {
  it("shows today's XP and the week's seven labelled points, the first two pale", async () => {
    renderModal();
    expect(screen.getByTestId('today_xp')).toHaveTextContent('35 XP');
    // Has to wait, because the chart is loaded lazily and the spinner stands there first. The
    // queries after it can then be synchronous.
    expect(await screen.findAllByTestId('xp_chart_day_label')).toHaveLength(7);
    expect(screen.getAllByTestId('xp_chart_day_label')[0]).toHaveTextContent('wed');
    expect(screen.getAllByTestId('xp_chart_point_previous')).toHaveLength(2);
    expect(screen.getAllByTestId('xp_chart_point')).toHaveLength(5);
    // Eight labels from the bottom up: 0, six blanks and the week's highest value, 80.
    expect(screen.getAllByTestId('xp_chart_y_label').map((label) => label.props.children)).toEqual([
      '0',
      ' ',
      ' ',
      ' ',
      ' ',
      ' ',
      ' ',
      '80',
    ]);

    // A touch on the last point shows its XP.
    fireEvent(screen.getByTestId('xp_line_chart'), 'responderGrant', {
      nativeEvent: { locationX: 10_000 },
    });
    // The touch at 10,000 lies far beyond the plot and is clamped to the last index, 6, whose XP
    // is 35.
    expect(screen.getByTestId('xp_pointer_label')).toHaveTextContent('35 XP');
  });

  it('loading shows the spinner even with chart data; without data the placeholder', () => {
    // Chart data is still passed in by default here, so this shows that loading takes precedence
    // over it.
    const view = renderModal({ leaderboardDataLoading: true, leaderboardData: null });
    expect(screen.getByTestId('daily_xp_loading')).toBeOnTheScreen();
    expect(screen.getByTestId('today_xp')).toHaveTextContent('0 XP');
    expect(screen.queryByTestId('xp_today_screen_chart')).toBeNull();
    // Taken down first, so the two modals are not mounted at the same time.
    view.unmount();
    renderModal({ chartData: null });
    expect(screen.getByText('No leaderboard data yet')).toBeOnTheScreen();
  });
});
