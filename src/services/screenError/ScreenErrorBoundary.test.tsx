/*
 * Drives ScreenErrorBoundary through real navigators: a stack sits inside the first of two tabs,
 * and both navigators wrap their screens with renderScreenWithErrorBoundary. Each test opens a
 * topic screen that throws while rendering, then looks at the error view, the report, the retry or
 * the way back. The module-level flag decides whether that screen throws, and the two spies are
 * set anew before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { format } from 'util';

import appCommon from '../../../dev/server/translations/en/app_common.json';
import { errorHandler } from '@/services/logging';
import { i18n, initTranslations } from '@/services/translations';
import { ThemeProvider } from '@/ui/theme';

import { renderScreenWithErrorBoundary } from './screenLayout';

// Jest's Babel transform lifts this above the imports, so modules loaded by them already get the
// stub.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Read on each render, so a test can mend the screen between two attempts.
 */
let broken = true;
function BrokenRecord() {
  // A record of a shape the screen does not expect.
  if (broken) throw new TypeError("Cannot read properties of null (reading 'slug')");
  return <Text>topic shown</Text>;
}

function Start() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Topic')}>
      <Text>open topic</Text>
    </TouchableOpacity>
  );
}

/**
 * The stack has its own layout, so a failing topic is caught by the boundary around that one
 * screen and the outer boundary around the Learn tab stays untouched.
 */
function LearnStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={renderScreenWithErrorBoundary}
    >
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Topic" component={BrokenRecord} />
    </Stack.Navigator>
  );
}

const Chats = () => <Text>chats shown</Text>;

function renderApp() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <NavigationContainer>
          <Tabs.Navigator screenLayout={renderScreenWithErrorBoundary}>
            <Tabs.Screen name="Learn" component={LearnStack} />
            <Tabs.Screen name="Chats" component={Chats} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

let report: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeAll(async () => {
  await initTranslations();
  // The two flags merge deeply and overwrite existing keys, so the view shows the real English
  // texts that the tests look up.
  i18n.addResourceBundle('en', 'app_common', appCommon, true, true);
});
beforeEach(() => {
  broken = true;
  // Stubbed so that nothing is really reported while the calls can still be counted.
  report = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
  // React logs the caught render error itself: the provoked one only.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // An unrelated console error fails the test here. The arguments go through format first because
  // React may log a template with separate values. This has to run before the mocks are restored,
  // as the recorded calls are read from the spy.
  for (const call of consoleError.mock.calls) {
    expect(format(...call)).toContain("Cannot read properties of null (reading 'slug')");
  }
  jest.restoreAllMocks();
});

describe('a screen that fails to draw', () => {
  it('shows its own error view, reported once, while the tabs stay usable', async () => {
    renderApp();
    fireEvent.press(screen.getByText('open topic'));
    expect(await screen.findByTestId('screen_error_view')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    // The inner route's name, not "Learn", shows which boundary did the reporting.
    expect(report.mock.calls[0]![1]).toMatchObject({
      logMessage: '[Screen error boundary] Topic',
    });

    fireEvent.press(screen.getByRole('button', { name: /Chats/ }));
    expect(await screen.findByText('chats shown')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Learn/ }));
    // Leaving the tab and returning keeps the boundary's failed state, so the topic is not
    // rendered again and the count stays at one.
    expect(screen.getByTestId('screen_error_view')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('draws the screen again on a retry', async () => {
    renderApp();
    fireEvent.press(screen.getByText('open topic'));
    await screen.findByTestId('screen_error_view');
    // Must come before the press: retrying remounts the screen at once, and a flag still true
    // would throw again.
    broken = false;
    act(() => fireEvent.press(screen.getByTestId('screen_error_retry')));
    expect(await screen.findByText('topic shown')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen_error_view')).toBeNull();
  });

  it('goes back from it inside a stack', async () => {
    renderApp();
    fireEvent.press(screen.getByText('open topic'));
    await screen.findByTestId('screen_error_view');
    // Back is offered here because the topic was pushed on top of "Start", which makes canGoBack
    // true when the layout renders.
    fireEvent.press(screen.getByTestId('screen_error_back'));
    expect(await screen.findByText('open topic')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen_error_view')).toBeNull();
  });
});
