/*
 * Runs the real linking options inside real navigators and checks which screens a cold-start link
 * leaves mounted. Each test calls openApp with a URL, then reads the result two ways: the texts
 * rendered under one shared test ID, and the root route names from navigationRef. A module-level
 * counter records how often the tabs mount. The screen names here must match those the linking
 * configuration yields, or a parsed link would find no screen to open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { demoUser } from '@/services/testing/demoUser';

import { createLinkingOptions, type LinkingSetup } from './createLinkingOptions';

// Real navigators shaped like the app's: a root stack over the tabs and the chat stack.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ChatStack = createNativeStackNavigator();
const NotificationsStack = createNativeStackNavigator();

/**
 * Shared by the tests in this file, so it is reset before each one.
 */
let tabMounts = 0;

const Label = ({ text }: { text: string }) => <Text testID="shown">{text}</Text>;

function NotificationsTab() {
  return (
    <NotificationsStack.Navigator>
      <NotificationsStack.Screen name="NotificationsList">
        {() => <Label text="notifications" />}
      </NotificationsStack.Screen>
    </NotificationsStack.Navigator>
  );
}

function AppContent() {
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so a second tab navigator would
    // raise the count to 2.
    tabMounts += 1;
  }, []);
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Learn">{() => <Label text="learn" />}</Tabs.Screen>
      <Tabs.Screen name="Notifications" component={NotificationsTab} />
    </Tabs.Navigator>
  );
}

function ChatContent() {
  return (
    <ChatStack.Navigator>
      <ChatStack.Screen name="Chat">
        {({ route }) => {
          // Typed as unknown so the label can show the runtime type: a path segment arrives as a
          // string, "42" and not 42.
          const { chatId } = route.params as { chatId: unknown };
          return <Label text={`chat ${String(chatId)} (${typeof chatId})`} />;
        }}
      </ChatStack.Screen>
    </ChatStack.Navigator>
  );
}

/**
 * The URL is served as the initial one and the subscription never fires, so a link is tested only
 * as the one that opens the app. Fields in `setup` override the signed-in, main-product defaults.
 */
async function openApp(url: string, setup: Partial<LinkingSetup> = {}) {
  const linking = createLinkingOptions({
    authUser: demoUser(),
    logOut: async () => true,
    isQuorbel: false,
    isDevelopment: false,
    isLocal: false,
    ...setup,
  });
  render(
    <NavigationContainer
      ref={navigationRef}
      linking={{ ...linking, getInitialURL: () => url, subscribe: () => () => undefined }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AppContent" component={AppContent} />
        <Root.Screen name="ChatContent" component={ChatContent} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets pending async work and state updates settle before a test reads the screen.
  await act(async () => undefined);
}

const shown = () => screen.getAllByTestId('shown').map((node) => node.props.children as string);
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  tabMounts = 0;
});

describe('linking in the navigators', () => {
  // The link parses to ChatContent alone; the linking options put AppContent beneath it, which
  // gives goBack a screen to return to.
  it('opens a linked chat above the tabs, and going back lands on them', async () => {
    await openApp('tavo://chats/42');
    expect(rootRoutes()).toEqual(['AppContent', 'ChatContent']);
    expect(shown()).toContain('chat 42 (string)');
    expect(tabMounts).toBe(1);

    act(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['AppContent']);
    expect(shown()).toContain('learn');
  });

  it('mounts the tabs once for a link into them', async () => {
    await openApp('https://tavo.app/notifications');
    expect(rootRoutes()).toEqual(['AppContent']);
    expect(shown()).toContain('notifications');
    expect(tabMounts).toBe(1);
  });

  it('ignores the main product’s scheme in the second product', async () => {
    await openApp('tavo://chats/42', { isQuorbel: true });
    expect(rootRoutes()).toEqual(['AppContent']);
    expect(shown()).not.toContain('chat 42 (string)');
  });

  it('opens the second product’s own links', async () => {
    await openApp('quorbel://chats/7', { isQuorbel: true });
    expect(shown()).toContain('chat 7 (string)');
  });
});
