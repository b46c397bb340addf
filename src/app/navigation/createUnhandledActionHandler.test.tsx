import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createUnhandledActionHandler } from './createUnhandledActionHandler';
import { navigationRef } from './navigationRef';

const Root = createNativeStackNavigator();
const Screen = ({ text }: { text: string }) => <Text testID="shown">{text}</Text>;

// The root stack of one side only, as the app mounts it.
function renderSide(isSignedIn: boolean) {
  render(
    <NavigationContainer
      ref={navigationRef}
      onUnhandledAction={createUnhandledActionHandler(isSignedIn)}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {isSignedIn ? (
          <Root.Screen name="AppContent">{() => <Screen text="tabs" />}</Root.Screen>
        ) : (
          <Root.Screen name="Auth">{() => <Screen text="welcome" />}</Root.Screen>
        )}
        <Root.Screen name="Onboarding">{() => <Screen text="onboarding" />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('an action no navigator takes', () => {
  it.each<[boolean, string, string]>([
    // Back after log-out: the history entry holds the signed-in tabs.
    [false, 'AppContent', 'Auth'],
    // Back after sign-in: the entry holds the welcome screen.
    [true, 'Auth', 'AppContent'],
  ])(
    'signed in %p: a reset to %s lands on %s, without a console error',
    async (signedIn, from, to) => {
      const errors = jest.spyOn(console, 'error');
      renderSide(signedIn);
      await act(async () => undefined);
      act(() => {
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: from }] }));
      });
      expect(rootRoutes()).toEqual([to]);
      expect(screen.getByTestId('shown')).toHaveTextContent(signedIn ? 'tabs' : 'welcome');
      expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('was not handled'));
      errors.mockRestore();
    },
  );
});
