import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { GetFeaturesDocument } from '@/services/featureFlags';
// Units translate through the app's instance, as every screen of the app does.
import '@/services/translations';
import { ChatContentScreens, RootScreens, UserProfileScreens } from '@/core/navigation';
import {
  createTestClient,
  defaultServerState,
  renderInNavigation,
} from '@/services/testing/navigationTestApp';

const Root = createNativeStackNavigator();
const Profile = createNativeStackNavigator();
const ChatStack = createNativeStackNavigator();

/** A chat host's inner screens, each showing its host, its name and its params. */
function chatContent(host: string) {
  return function ChatContentStandIn() {
    return (
      <ChatStack.Navigator>
        {Object.values(ChatContentScreens).map((name) => (
          <ChatStack.Screen key={name} name={name}>
            {({ route }) => (
              <Text testID="chat_content_route">
                {`${host}/${name} ${JSON.stringify(route.params)}`}
              </Text>
            )}
          </ChatStack.Screen>
        ))}
      </ChatStack.Navigator>
    );
  };
}
const ChatContentHost = chatContent(RootScreens.ChatContent);
const ChatModalHost = chatContent(RootScreens.ChatModal);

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
 * Renders a chat unit on a screen of its own, beside the user-profile and chat routes, with a scripted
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
      <Root.Screen name={RootScreens.ChatContent} component={ChatContentHost} />
      <Root.Screen name={RootScreens.ChatModal} component={ChatModalHost} />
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
