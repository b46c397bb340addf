import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { possibleTypes } from '@/services/graphql';
import * as firstScreen from '@/services/startup/firstScreen';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { ThemeProvider } from '@/ui/theme';

// When each route chunk is loaded, and when the work that waits for the first screen runs (the
// monitoring SDK's fetch, in the browser), in order.
const mockEvents: string[] = [];

jest.mock('./signedOutRoutes', () => {
  mockEvents.push('signed-out screens loaded');
  return jest.requireActual('./signedOutRoutes');
});
// Stands for the chunk of every other route: only its update prompt is drawn when signed out.
jest.mock('./deferredRoutes', () => {
  mockEvents.push('other routes loaded');
  return { UpdateAppModal: () => null };
});
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  mockEvents.length = 0;
  firstScreen.resetFirstScreenForTests();
});
afterEach(() => jest.restoreAllMocks());

// What is on the display: the welcome screen, or the loading view before it.
const shown = () =>
  screen.queryByTestId('auth_screen') ? 'the welcome screen' : 'no welcome screen';

it('signed out, the welcome screen waits for its own chunk only; the rest comes after it', async () => {
  const client = new ApolloClient({
    link: scriptedLink({ authUser: () => ({ data: { authUser: null } }) }).link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  // The release comes from the welcome screen's mark, not from the fallback a while after the
  // start (which would give the same order).
  const mark = firstScreen.markFirstScreenShown;
  jest.spyOn(firstScreen, 'markFirstScreenShown').mockImplementation(() => {
    mockEvents.push(`first screen marked, ${shown()} drawn`);
    mark();
  });
  // What the work that waits sees is recorded here and checked below: a failed expectation in
  // the callback would be swallowed with the callback's other failures.
  firstScreen.afterFirstScreen(() => mockEvents.push(`after the first screen, ${shown()} drawn`));
  render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <App />
      </ThemeProvider>
    </ApolloProvider>,
  );
  expect(await screen.findByTestId('login_button', {}, { timeout: 30_000 })).toBeTruthy();
  await waitFor(() => expect(mockEvents).toContain('other routes loaded'), { timeout: 10_000 });
  expect(mockEvents).toEqual([
    'signed-out screens loaded',
    'first screen marked, the welcome screen drawn',
    'after the first screen, the welcome screen drawn',
    'other routes loaded',
  ]);
});
