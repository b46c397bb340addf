import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';

import { DEMO_USER_ID } from '../../../../dev/server/data';
import { loadProfileTexts, text } from '../testing/profileTexts';
import { AchievementsContentScreen } from './AchievementsScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadProfileTexts);

type Backend = ReturnType<typeof devBackendClient>['backend'];

/** The bare "achievements" address: no user named, so the signed-in student's own. */
function renderOwnAchievements({
  email,
  prepare,
}: { email?: string | null; prepare?: (backend: Backend) => void } = {}) {
  const { client, backend } = devBackendClient({ email });
  prepare?.(backend);
  renderInRootStack(
    <AchievementsContentScreen route={{ key: 'a', name: 'Achievements', params: {} }} />,
    client,
  );
  return () =>
    backend.sent
      .filter((operation) => operation.operationName === 'getUserProfileAllAchievements')
      .map((operation) => operation.variables.id);
}

describe('the achievements of the bare address', () => {
  it('shows the loading view until the signed-in user is known, then that user’s grid', async () => {
    const achievementsOf = renderOwnAchievements();
    expect(screen.getByTestId('achievements_loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('achievements_screen')).toBeOnTheScreen();
    expect(achievementsOf()).toEqual([DEMO_USER_ID]);
  });

  it('keeps the loading view while the signed-in user does not come', () => {
    renderOwnAchievements({ prepare: (backend) => void backend.hold('authUser') });
    expect(screen.getByTestId('achievements_loading')).toBeOnTheScreen();
  });

  it('with nobody signed in, the not-found view', async () => {
    const achievementsOf = renderOwnAchievements({ email: null });
    expect(await screen.findByTestId('user_profile_not_found')).toHaveTextContent(
      text('all:user_profile.not_found'),
    );
    expect(achievementsOf()).toEqual([]);
  });

  it('a failed request for the user: the error view, whose retry brings the grid', async () => {
    renderOwnAchievements({ prepare: (backend) => backend.failNext('authUser') });
    expect(await screen.findByTestId('user_profile_load_failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(text('all:try_again'))));
    await waitFor(() => expect(screen.getByTestId('achievements_screen')).toBeOnTheScreen());
  });
});
