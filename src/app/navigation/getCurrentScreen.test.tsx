import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { getCurrentScreen } from './getCurrentScreen';

// The smallest real navigator: renders the focused route of a stack router.
type SimpleProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function SimpleNavigator(props: SimpleProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

const Stack = createNavigatorFactory(SimpleNavigator)();

describe('getCurrentScreen', () => {
  it('gives absent fields, without logging, while no navigator is mounted', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getCurrentScreen()).toEqual({});
    expect(getCurrentScreen().screen).toBeUndefined();
    expect(getCurrentScreen().screenParams).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('reads the shown route, and nothing again once the container unmounts', async () => {
    const Screen = () => <Text>chat</Text>;
    const { unmount } = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Chat" component={Screen} initialParams={{ chatId: 7 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() =>
      expect(getCurrentScreen()).toEqual({ screen: 'Chat', screenParams: { chatId: 7 } }),
    );
    unmount();
    expect(getCurrentScreen()).toEqual({});
  });
});
