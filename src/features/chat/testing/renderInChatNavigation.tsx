import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { GetFeaturesDocument } from '@/app/features';
import { RootScreens, UserProfileScreens } from '@/app/navigation/screens';
import {
  createTestClient,
  defaultServerState,
  renderInNavigation,
} from '@/app/navigation/testing/navigationTestApp';

const Root = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

function ProfileContent() {
  return (
    <Profile.Navigator>
      <Profile.Screen name={UserProfileScreens.UserProfile}>
        {({ route }) => <Text testID="user_profile_screen">{JSON.stringify(route.params)}</Text>}
      </Profile.Screen>
    </Profile.Navigator>
  );
}

/**
 * Renders a chat unit on a screen of its own, beside the user-profile route, with a scripted
 * server (or the client given); the feature flags are in the cache from the start.
 */
export function renderInChatNavigation(
  ui: ReactElement,
  flags: Record<string, boolean> = {},
  ownClient?: ApolloClient<object>,
) {
  const scripted = createTestClient({ ...defaultServerState(), flags });
  const client = ownClient ?? scripted.client;
  const { server } = scripted;
  const host = (element: ReactElement) => (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="ChatUnitHost">{() => element}</Root.Screen>
      <Root.Screen name={RootScreens.UserProfile} component={ProfileContent} />
    </Root.Navigator>
  );
  client.writeQuery({
    query: GetFeaturesDocument,
    data: {
      allFeatures: Object.entries(flags).map(([name, enabled], index) => ({
        __typename: 'Feature' as const,
        id: index + 1,
        name,
        enabled,
      })),
    },
  });
  const rendered = renderInNavigation(host(ui), client);
  return {
    ...rendered,
    client,
    server,
    rerenderUnit: (next: ReactElement) => rendered.rerenderWith(host(next)),
  };
}
