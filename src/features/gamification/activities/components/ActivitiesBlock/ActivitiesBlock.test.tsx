import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';

import { controlLeaderboard } from '../../../../../../dev/server/resolvers/leaderboard';
import { loadGamificationTexts } from '../../../testing/gamificationTexts';
import { ActivitiesModals } from '../ActivitiesModals';
import {
  ActivitiesModalsProvider,
  type ActivitiesModalsProps,
} from '../ActivitiesModals/ActivitiesModalsSlot';
import { OpenFallingAnimationView } from '../OpenFallingAnimationView';
import { ActivitiesBlock } from './ActivitiesBlock';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadGamificationTexts);
afterEach(() => jest.restoreAllMocks());

const renderModals = (props: ActivitiesModalsProps) => <ActivitiesModals {...props} />;

async function renderBlock(email: string, userId: number) {
  const { client, backend } = devBackendClient({ email });
  const view = renderInRootStack(
    <ActivitiesModalsProvider value={renderModals}>
      <ActivitiesBlock
        module={{ slug: 'js-fundamentals' }}
        parentCourseSlug="fullstack"
        userId={userId}
      />
    </ActivitiesModalsProvider>,
    client,
  );
  await waitFor(() => expect(screen.getByTestId('leaderboard_position')).toHaveTextContent(/\d/));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...view, backend };
}

describe('ActivitiesBlock', () => {
  it("shows today's XP, the streak and the place, and opens the daily XP modal", async () => {
    const { backend } = await renderBlock('demo@tavo.dev', 1001);
    await waitFor(() => expect(screen.getByTestId('xp_today_count')).toHaveTextContent('35'));
    expect(screen.getByTestId('streak_days_count')).toHaveTextContent('4');
    expect(screen.getByTestId('leaderboard_position')).toHaveTextContent('14');
    expect(screen.queryByTestId('extra_tasks_button')).toBeNull();

    // Third place of a division of three counts the top performers too.
    await act(async () => {
      controlLeaderboard(backend.store, backend.pubsub, { action: 'seed', count: 3 });
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await waitFor(() => expect(screen.getByTestId('leaderboard_position')).toHaveTextContent('3'));

    fireEvent.press(screen.getByTestId('xp_chart_button'));
    expect(await screen.findByTestId('today_xp')).toHaveTextContent('35 XP');
  });

  it('a flex student without a board: 0 XP, the lead icon, place 0, and the extra tasks', async () => {
    await renderBlock('flex@tavo.dev', 1003);
    expect(screen.getByTestId('leaderboard_position')).toHaveTextContent('0');
    expect(screen.getByTestId('xp_today_count')).toHaveTextContent('0', { exact: true });
    expect(screen.getByTestId('streak_days_count')).toHaveTextContent('0');
    expect(await screen.findByTestId('extra_tasks_button')).toHaveTextContent('Extra tasks');
  });
});

describe('OpenFallingAnimationView', () => {
  it('starts only when told, once; loading again leaves it open', () => {
    const start = jest.fn();
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    const view = render(<OpenFallingAnimationView shouldStart={false} delay={200} />);
    expect(start).not.toHaveBeenCalled();
    view.rerender(<OpenFallingAnimationView shouldStart delay={200} />);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, delay: 200, duration: 600 });
    view.rerender(<OpenFallingAnimationView shouldStart={false} delay={400} />);
    view.rerender(<OpenFallingAnimationView shouldStart={false} delay={0} />);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
