/*
 * Drives the update gate as a production build would show it, from the server's answer to the
 * opened store link. The build configuration and the installed version are mocked for the whole
 * suite, while each test chooses the server's version through renderGate. Visibility is judged by
 * the update button, because the sheet has no content while hidden. The version comparison, the
 * store link choice and the Apollo cache are the real ones, so a change in any of them can show up
 * here.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { analytics } from '@/services/analytics';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { UpdatePudlo } from '@/assets/illustrations/UpdatePudlo';
import '@/services/translations';

import { CurrentAppVersionDocument, UpdateAppModal } from './index';

// A production build of the second product variant, installed at 1.9.9.
jest.mock('expo-constants', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { parseEnvFileSync } = require('../../../jest/parseEnvFile');
  // The example environment file supplies the base values; the two keys spread after it below win
  // over its own entries.
  const extra = parseEnvFileSync(require('path').join(__dirname, '..', '..', '..', '.env.example'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  const constants = {
    expoConfig: { extra: { ...extra, NODE_ENV: 'production', PRODUCT_VARIANT: 'quorbel' } },
  };
  // Carries the constants both as the default export and as named ones, so either style of import
  // finds expoConfig.
  return { __esModule: true, default: constants, ...constants };
});
/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockInstalledVersion: string | null = '1.9.9';
jest.mock('expo-application', () => ({
  // A getter reads the variable at each access, so a test can change the installed version after
  // the module has been loaded.
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));
// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * An Error given here is returned from the handler to stand for a failed query; a string or null
 * becomes a normal answer.
 */
function renderGate(serverVersion: string | null | Error) {
  const server = scriptedLink({
    currentAppVersion: () =>
      serverVersion instanceof Error
        ? serverVersion
        : { data: { currentAppVersion: serverVersion } },
  });
  // A new cache for each render keeps an earlier test's version from answering this one's query.
  const client = new ApolloClient({ link: server.link, cache: new InMemoryCache() });
  render(
    <ApolloProvider client={client}>
      <UpdateAppModal />
    </ApolloProvider>,
  );
  return { client, server };
}

// The sheet renders nothing while hidden.
const modal = () => screen.getByTestId('update_app_modal');
const isShown = () => screen.queryByTestId('update_app_button') !== null;

let logEvent: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  mockInstalledVersion = '1.9.9';
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Spying on a function that is already a mock can keep its earlier calls, so they are cleared
  // before each test.
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateAppModal in a production build', () => {
  it('covers the app when the server has a newer version, with its texts and picture', async () => {
    renderGate('2.0.0');
    await waitFor(() => expect(isShown()).toBe(true));
    expect(screen.getByText('mobile_app:update_available')).toBeOnTheScreen();
    expect(screen.getByText('mobile_app:update_available_description')).toBeOnTheScreen();
    // the drawing at its own size: the modal passes it only a style
    expect(Object.keys(screen.UNSAFE_getByType(UpdatePudlo).props)).toEqual(['style']);
    expect(screen.getByTestId('button_title')).toHaveTextContent('mobile_app:update_app_button');
  });

  it.each([
    ['the same version', '1.9.9'],
    ['an older version', '1.9.8'],
    ['a version that does not parse', '1.9.10-rc'],
    ['no version', null],
    ['a failed query', new Error('offline')],
  ])('stays hidden for %s', async (_, serverVersion) => {
    const { server } = renderGate(serverVersion);
    await waitFor(() => expect(server.names()).toEqual(['currentAppVersion']));
    // The gate is hidden before the answer too, so the answer must be given time to arrive or this
    // check would prove nothing.
    await act(async () => undefined);
    expect(isShown()).toBe(false);
  });

  it('stays hidden where the platform reports no installed version', async () => {
    // A null version gives no major number to compare, so the comparison is false at its first
    // step even against 2.0.0.
    mockInstalledVersion = null;
    const { server } = renderGate('2.0.0');
    await waitFor(() => expect(server.names()).toEqual(['currentAppVersion']));
    await act(async () => undefined);
    expect(isShown()).toBe(false);
  });

  it("opens the running variant's store page, reports the press and stays open", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderGate('2.0.0');
    await waitFor(() => expect(isShown()).toBe(true));

    // The async act also flushes the awaited canOpenURL, after which navigateToStore calls
    // openURL.
    await act(async () => fireEvent.press(screen.getByTestId('update_app_button')));

    expect(logEvent).toHaveBeenCalledWith('update_app_pressed');
    expect(open).toHaveBeenCalledWith('market://details?id=app.quorbel.mobile');
    expect(isShown()).toBe(true);
  });

  it('offers no way to close it: only a server answer that is no longer newer hides it', async () => {
    const { client } = renderGate('2.0.0');
    await waitFor(() => expect(isShown()).toBe(true));
    // React Native's Modal raises requestClose for Android's back button; the gate must survive
    // it.
    fireEvent(modal(), 'requestClose');
    expect(isShown()).toBe(true);

    // Writing to the cache updates the mounted query without a new request; 1.9.9 now equals the
    // installed version, so the decision turns false.
    act(() =>
      client.writeQuery({ query: CurrentAppVersionDocument, data: { currentAppVersion: '1.9.9' } }),
    );
    // After the 600 ms slide out.
    await waitFor(() => expect(isShown()).toBe(false), { timeout: 3000 });
  });
});
