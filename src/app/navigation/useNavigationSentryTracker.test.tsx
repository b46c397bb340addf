/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sentry } from '@/services/monitoring/sentry';
import type { SentryMock } from '@/services/monitoring/testing/sentryMock';

import { navigationRef } from '@/core/navigation';
import { TestStack as Stack } from '@/ui/testing/TestStack';
import { useNavigationSentryTracker } from './useNavigationSentryTracker';

// Babel-jest hoists this call above the imports, so the service under test loads the mock too. The
// factory has to `require` its helper because imported bindings do not exist yet when it runs.
jest.mock('@sentry/react-native', () =>
  require('@/services/monitoring/testing/sentryMock').createSentryMock(),
);

const Sentry = require('@sentry/react-native') as SentryMock;
const Screen = () => <Text>screen</Text>;

function TrackedApp() {
  // The hook runs outside the container, since its result is the container's own prop. That works
  // because the handler reads the route from `navigationRef` instead of a navigation context.
  const onStateChange = useNavigationSentryTracker();
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="SignIn" component={Screen} />
        <Stack.Screen name="Topic" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeAll(() => sentry.start({ dsn: 'https://public@sentry.example.test/1' }));
// Clears recorded calls but keeps the implementations, so the mock built once by the factory stays
// usable in each test.
beforeEach(() => jest.clearAllMocks());

function go(name: string, params?: object) {
  // `act` flushes the state update, so the container has already called the handler when the
  // assertions run.
  act(() => navigationRef.navigate(name, params));
}

describe('useNavigationSentryTracker', () => {
  it('records the screen and its params, leaving credentials out', () => {
    render(<TrackedApp />);
    go('SignIn', { email: 'student@example.com', password: 'hunter2', resetToken: 't' });
    // `password` and `resetToken` are dropped before the params are serialised, so only `email`
    // reaches the text.
    const message = 'Navigated to screen: SignIn with params: {"email":"student@example.com"}';
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message,
      level: 'info',
    });
    expect(Sentry.setTag).toHaveBeenCalledWith('current_screen', 'SignIn');
    expect(Sentry.setContext).toHaveBeenCalledWith('navigation_params', {
      params: { email: 'student@example.com' },
    });
  });

  it('writes only the name for a screen without params and clears the old params', () => {
    render(<TrackedApp />);
    go('Topic', { topicSlug: 'loops' });
    // Forgets the calls made for Topic, so the ones checked below can only come from going to
    // Home.
    jest.clearAllMocks();
    go('Home');
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Navigated to screen: Home' }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('current_screen', 'Home');
    expect(Sentry.setContext).toHaveBeenCalledWith('navigation_params', null);
  });

  it('leaves out credentials nested in navigator params', () => {
    render(<TrackedApp />);
    // Topic holds no navigator here, so these are ordinary params shaped like a nested target. The
    // filter keeps `screen` at the top level, then recurses into the inner `params` and drops the
    // token there.
    go('Topic', { screen: 'ResetPassword', params: { resetPasswordToken: 't', email: 'e' } });
    expect(Sentry.setContext).toHaveBeenCalledWith('navigation_params', {
      params: { screen: 'ResetPassword', params: { email: 'e' } },
    });
    // Serialising all calls catches the key in whichever breadcrumb field it might appear.
    expect(JSON.stringify(Sentry.addBreadcrumb.mock.calls)).not.toContain('resetPasswordToken');
  });

  it('keeps one handler for the life of the component and ignores an empty reference', () => {
    const { result, rerender } = renderHook(() => useNavigationSentryTracker());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // No container is mounted here, so the reference is not ready and there is no route to record.
    // The handler swallows errors anyway, so the breadcrumb check below is what shows that it
    // stopped early.
    expect(() => result.current()).not.toThrow();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });
});
