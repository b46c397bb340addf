/*
 * Runs the root error boundary against a real Apollo client whose scripted replies can have the
 * wrong type. A numeric greeting makes the wrapped component throw while rendering, which leads
 * through the error view and its button to an emptied cache and a fresh mount. The tests follow
 * that path to recovery, to a second failure, and through a tree that never fails.
 */
import { ApolloClient, ApolloProvider, gql, InMemoryCache, useQuery } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { format } from 'util';

import { errorHandler } from '@/services/logging';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { withRootErrorBoundary } from './withRootErrorBoundary';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const GREETING = gql`
  query greeting {
    greeting
  }
`;

// Stands for any provider of the root chain that trusts a reply's shape.
function TrustingProvider() {
  const { data } = useQuery<{ greeting: string }>(GREETING);
  // A reply of 42 is truthy data without `toUpperCase`, so this line throws a TypeError during
  // render, where an error boundary can catch it.
  return <Text testID="content">{data ? data.greeting.toUpperCase() : 'loading'}</Text>;
}

const Root = withRootErrorBoundary(TrustingProvider);

function renderRoot(...greetings: unknown[]) {
  let next = 0;
  const { link, names } = scriptedLink({
    // Each request takes the next greeting and the last one repeats: (42, 'hello') answers 42,
    // then 'hello', while (42) alone answers 42 every time.
    greeting: () => ({ data: { greeting: greetings[Math.min(next++, greetings.length - 1)] } }),
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  render(
    <ApolloProvider client={client}>
      <Root />
    </ApolloProvider>,
  );
  return { names };
}

let capture: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
  // React writes every error a boundary catches to the console: the provoked one only.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const call of consoleError.mock.calls) {
    // `format` fills in React's printf-style arguments before matching, so any console error other
    // than the provoked one fails the test.
    expect(format(...call)).toContain('data.greeting.toUpperCase is not a function');
  }
  jest.restoreAllMocks();
});

describe('withRootErrorBoundary', () => {
  it('shows an error view instead of a blank app, reports the failure and recovers on retry', async () => {
    const { names } = renderRoot(42, 'hello');
    await waitFor(() => expect(screen.getByTestId('root_error_view')).toBeOnTheScreen());
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][0]).toBeInstanceOf(TypeError);
    expect(capture.mock.calls[0][1]).toMatchObject({ logMessage: '[Root error boundary]' });

    // The broken reply is gone from the cache: the tree that mounts again asks the server.
    await act(async () => fireEvent.press(screen.getByTestId('root_error_retry')));
    await waitFor(() => expect(screen.getByTestId('content')).toHaveTextContent('HELLO'));
    // Two requests show that the retry emptied the cache; a tree reading the stored 42 would have
    // asked only once and failed again.
    expect(names()).toEqual(['greeting', 'greeting']);
    expect(screen.queryByTestId('root_error_view')).toBeNull();
  });

  it('shows the error view again when the retry fails the same way', async () => {
    renderRoot(42);
    await waitFor(() => expect(screen.getByTestId('root_error_view')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('root_error_retry')));
    // The second report can only come from the remounted tree. Waiting for it matters, because the
    // error view from the first failure would satisfy the next check on its own.
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('root_error_view')).toBeOnTheScreen();
  });

  it('passes a healthy tree through untouched', async () => {
    renderRoot('hi');
    await waitFor(() => expect(screen.getByTestId('content')).toHaveTextContent('HI'));
    expect(capture).not.toHaveBeenCalled();
  });
});
