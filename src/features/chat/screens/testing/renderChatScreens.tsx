import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootScreens } from '@/core/navigation';
import { renderInNavigation } from '@/services/testing/navigationTestApp';
import { devBackendClient } from '@/services/testing/devBackendLink';

import { ChatContentScreen } from '../screens/ChatContentScreen';

const Root = createNativeStackNavigator();

/** Lets the in-process backend's answers, and the batched loads they start, land. */
export const settle = (ms = 300) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const Home = () => <Text testID="home_screen">home</Text>;

/**
 * The chat content stack under both of its root routes, over the dev backend in process as the
 * demo student (or the client given), opened on a screen of its own first.
 */
export function renderChatScreens(own?: { client: ApolloClient<object> }) {
  const backend = own ? null : devBackendClient();
  const client = own?.client ?? backend!.client;
  const rendered = renderInNavigation(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name={RootScreens.ChatContent} component={ChatContentScreen} />
      <Root.Screen
        name={RootScreens.ChatModal}
        component={ChatContentScreen}
        options={{ presentation: 'modal' }}
      />
    </Root.Navigator>,
    client,
  );
  /** Opens a screen and lets the backend's answers reach it. */
  const navigate = async (root: string, screen: string, params: object) => {
    act(() => rendered.ref.navigate(root, { screen, params }));
    await settle();
  };
  return { ...rendered, client, backend: backend?.backend ?? null, navigate };
}
