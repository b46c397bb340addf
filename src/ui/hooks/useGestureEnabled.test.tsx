import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useGestureEnabled } from './useGestureEnabled';

type Options = { gestureEnabled?: boolean };
type BareStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  EventMapBase,
  unknown
> &
  StackRouterOptions & { testID: string };

// A stack over the real router that shows its focused screen's `gestureEnabled` option.
function BareStack({ children, initialRouteName, screenOptions, testID }: BareStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    Options,
    EventMapBase
  >(StackRouter, { children, initialRouteName, screenOptions });
  const focused = state.routes[state.index];
  const descriptor = focused ? descriptors[focused.key] : undefined;
  return (
    <NavigationContent>
      <Text testID={testID}>{String(descriptor?.options.gestureEnabled)}</Text>
      {descriptor?.render()}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(BareStack)();

function GestureOff() {
  useGestureEnabled();
  return null;
}

// The screen that calls the hook, mounted and unmounted by a press.
function Inner() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable testID="unmount" onPress={() => setShown(false)} />
      {shown ? <GestureOff /> : null}
    </View>
  );
}

function InnerStack() {
  return (
    <Stack.Navigator testID="inner_gesture">
      <Stack.Screen name="Inner" component={Inner} />
    </Stack.Navigator>
  );
}

function renderNested(initialGesture?: boolean) {
  return render(
    <NavigationContainer>
      <Stack.Navigator testID="outer_gesture">
        <Stack.Screen
          name="Outer"
          component={InnerStack}
          options={initialGesture === undefined ? {} : { gestureEnabled: initialGesture }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const gestureOf = (testID: string) => screen.getByTestId(testID).props.children;

afterEach(() => jest.restoreAllMocks());

describe('useGestureEnabled on iOS', () => {
  it.each([undefined, true, false])(
    'switches the enclosing screen off while mounted and on after (was %p)',
    (initialGesture) => {
      renderNested(initialGesture);
      expect(gestureOf('outer_gesture')).toBe('false');
      // The calling screen's own stack is left alone.
      expect(gestureOf('inner_gesture')).toBe('undefined');
      fireEvent.press(screen.getByTestId('unmount'));
      expect(gestureOf('outer_gesture')).toBe('true');
    },
  );

  it('does nothing for a screen without a parent navigator', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator testID="only_gesture">
          <Stack.Screen name="Inner" component={Inner} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(gestureOf('only_gesture')).toBe('undefined');
    fireEvent.press(screen.getByTestId('unmount'));
    expect(gestureOf('only_gesture')).toBe('undefined');
  });
});

describe('useGestureEnabled on Android', () => {
  it('leaves every stack untouched', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderNested();
    expect(gestureOf('outer_gesture')).toBe('undefined');
    fireEvent.press(screen.getByTestId('unmount'));
    expect(gestureOf('outer_gesture')).toBe('undefined');
  });
});
