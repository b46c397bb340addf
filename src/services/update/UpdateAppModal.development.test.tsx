/*
 * Renders the update gate outside a production build, with a server version far above the
 * installed 1.0.0, and checks that its button stays absent.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { scriptedLink } from '@/services/testing/scriptedLink';
import '@/services/translations';

import { UpdateAppModal } from './index';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

it('never shows outside production builds, whatever the versions', async () => {
  const server = scriptedLink({
    currentAppVersion: () => ({ data: { currentAppVersion: '99.0.0' } }),
  });
  const client = new ApolloClient({ link: server.link, cache: new InMemoryCache() });
  render(
    <ApolloProvider client={client}>
      <UpdateAppModal />
    </ApolloProvider>,
  );
  await waitFor(() => expect(server.names()).toEqual(['currentAppVersion']));
  // Seeing the query does not prove its answer was rendered; this flush lets pending promises and
  // state updates run before absence is checked.
  await act(async () => undefined);
  expect(screen.queryByTestId('update_app_button')).toBeNull();
});
