/*
 * Checks that pressing a user's name opens that user's profile only while the profile feature is
 * on. The name is rendered inside a root navigation stack, so the tests can read the route reached
 * by the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Features } from '@/services/featureFlags';
import { renderInRootStack, settle } from '@/services/testing/renderInRootStack';

import { resetFeatures, setFeatureEnabled } from '../../../../../dev/server/resolvers/features';
import { notificationsTestClient } from '@/features/notifications/testing/notificationsTestClient';
import { UserName } from './UserName';

// The flag is set on state shared by the tests, so it is reset after each one.
afterEach(resetFeatures);

/**
 * The flag must be set before rendering, because the client asks for the features once the name is
 * on screen. Waiting for that request and then settling lets the answer arrive before a test
 * presses.
 */
async function renderName(profilesOn: boolean) {
  setFeatureEnabled(Features.UserProfileMobileApp, profilesOn);
  const { client, backend } = notificationsTestClient();
  const rendered = renderInRootStack(
    <UserName
      userId={2001}
      userName="Maria Lopez"
      numberOfLines={1}
      testID="leaderboard_user_name"
    />,
    client,
  );
  await waitFor(() => expect(backend.names()).toContain('getFeatures'));
  await settle();
  return rendered;
}

describe('UserName', () => {
  it('opens exactly that person’s profile while user profiles are on', async () => {
    const { currentRoute } = await renderName(true);
    const name = screen.getByTestId('leaderboard_user_name');
    expect(name).toHaveTextContent('Maria Lopez');
    expect(name.props.numberOfLines).toBe(1);
    fireEvent.press(name);
    await waitFor(() => expect(currentRoute()?.name).toBe('UserProfileContent'));
    // The profile sits in a nested navigator, so the user id is found one level down, inside the
    // inner params.
    expect(currentRoute()?.params).toEqual({ screen: 'UserProfile', params: { userId: 2001 } });
  });

  it('does nothing on a press while they are off', async () => {
    const { currentRoute } = await renderName(false);
    fireEvent.press(screen.getByTestId('leaderboard_user_name'));
    // Gives a wrongly started navigation time to show up; checking at once could pass too early.
    // 'Host' is the route the stack starts on.
    await settle();
    expect(currentRoute()?.name).toBe('Host');
  });
});
