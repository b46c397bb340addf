/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { SentryMock } from '@/services/monitoring/testing/sentryMock';

jest.mock('@sentry/react-native', () =>
  require('@/services/monitoring/testing/sentryMock').createSentryMock(),
);

function Root({ who }: { who: string }) {
  return <Text>Hi {who}</Text>;
}

/**
 * Monitoring keeps its SDK and started flag in module variables, so each test needs a fresh module
 * registry. The SDK mock is required after the reset too; an instance taken before it would not be
 * the one the wrapper talks to.
 */
function load() {
  jest.resetModules();
  const Sentry = require('@sentry/react-native') as SentryMock;
  const { sentry } =
    require('@/services/monitoring/sentry') as typeof import('@/services/monitoring/sentry');
  const { withSentryRoot } = require('./withSentryRoot') as typeof import('./withSentryRoot');
  return { Sentry, sentry, withSentryRoot };
}

describe('withSentryRoot', () => {
  it('renders the component as it is while monitoring is off', () => {
    const { Sentry, withSentryRoot } = load();
    const Wrapped = withSentryRoot(Root);
    render(<Wrapped who="there" />);
    expect(screen.getByText('Hi there')).toBeTruthy();
    expect(Sentry.wrap).not.toHaveBeenCalled();
  });

  it('uses the SDK root wrapper once monitoring has started, even if applied earlier', () => {
    const { Sentry, sentry, withSentryRoot } = load();
    Sentry.wrap.mockImplementation(
      ((Inner: ComponentType<object>) =>
        function SdkRoot(props: object) {
          return (
            <View testID="sdk-root">
              <Inner {...props} />
            </View>
          );
        }) as never,
    );
    // Wrapping comes before the start on purpose: `withSentryRoot` asks for the SDK wrapper at the
    // first render. The start must still precede that render, because the choice is then cached.
    const Wrapped = withSentryRoot(Root);
    sentry.start({ dsn: 'https://public@sentry.example.test/1' });
    const { rerender } = render(<Wrapped who="there" />);
    rerender(<Wrapped who="again" />);
    expect(screen.getByTestId('sdk-root')).toBeTruthy();
    expect(screen.getByText('Hi again')).toBeTruthy();
    // One call across two renders shows the cached choice is reused. A new wrapper per render
    // would be a new component type, and React would remount the whole tree.
    expect(Sentry.wrap).toHaveBeenCalledTimes(1);
  });
});
