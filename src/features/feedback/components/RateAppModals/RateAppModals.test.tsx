/*
 * Runs the rating prompts of the module screen inside a real navigator, with a scripted Apollo
 * link as the server and a fixed clock. Each test sets up AsyncStorage and the solved task count,
 * renders the screen, acts on the form, and then checks the stored keys, the sent operations and
 * the logged events. The stored values and the spy on `analytics.logEvent` are reset around each
 * test, so anything that must exist beforehand has to be written before `renderModuleScreen`.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import { analytics } from '@/services/analytics';
import { possibleTypes } from '@/services/graphql';
import { DAY } from '@/core/platform';
import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { AuthUserDocument } from '@/services/user';
import { ASYNC_STORAGE_KEYS } from '@/ui/storage';
import { useSolvedTasksCountStore } from '@/features/practice/entries/solvedTasksCount';
import '@/services/translations';

import { RateAppModals } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);
// This version reappears in the logged events and in the first line of the sent comment.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.4' }));

/**
 * Months count from zero in `Date.UTC`, so 5 means June. The fixed time lets the tests compare
 * stored timestamps exactly.
 */
const NOW = Date.UTC(2025, 5, 1);
const now = () => NOW;
const Stack = createNativeStackNavigator();
/**
 * Lets a test change screens from outside the tree, as the focus test does.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function renderModuleScreen({ signedIn = true } = {}) {
  // Only `createAppRating` is given an answer here; the returned server lets a test read which
  // operations were sent.
  const server = scriptedLink({ createAppRating: () => ({ data: { createRating: { id: 1 } } }) });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  // Puts the user, or an explicit null for signed out, into the cache before the first render.
  client.writeQuery({ query: AuthUserDocument, data: { authUser: signedIn ? demoUser() : null } });
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Module">{() => <RateAppModals now={now} />}</Stack.Screen>
          <Stack.Screen name="Topic">{() => <Text>topic</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return server;
}

/**
 * An empty async `act` lets pending promises and the updates they cause finish. Tests that expect
 * something to be absent need it, since there is nothing to wait for.
 */
const settle = () => act(async () => undefined);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Ratings start at 1 and the list at 0, so `face(5)` presses the button at index 4.
 */
const face = (value: number) =>
  act(async () => fireEvent.press(screen.getAllByTestId('rate_module_button')[value - 1]!));
/**
 * Any visible `Modal` meets the first condition, so the test id is needed to tie the result to the
 * rating form.
 */
const formShown = () =>
  screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible === true) &&
  screen.queryByTestId('rate_app_modal') !== null;
/**
 * When no store prompt is mounted the query gives null, and the comparison with true yields false
 * instead of failing.
 */
const storePromptShown = () =>
  screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Reads the spy when called, by which time `beforeEach` has assigned `logEvent`.
 */
const eventNames = () => logEvent.mock.calls.map(([name]) => name);

let logEvent: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // One solved task is the starting point for the tests; the first one sets it back to 0 to keep
  // the form away.
  useSolvedTasksCountStore.setState({ solvedTasksCount: 1 });
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RateAppModals', () => {
  it('never shows the form before a task is solved', async () => {
    useSolvedTasksCountStore.setState({ solvedTasksCount: 0 });
    renderModuleScreen();
    await settle();
    expect(screen.queryByTestId('rate_app_modal')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('a rating of 5 is sent with the version, stored, logged, then the store prompt follows', async () => {
    const server = renderModuleScreen();
    await waitFor(() => expect(formShown()).toBe(true));
    expect(screen.getByText('learn:app.in_app_rate.dynamic_title')).toBeOnTheScreen();
    // Comparing the whole call list also proves that nothing else was logged before the user
    // acted.
    expect(logEvent.mock.calls).toEqual([['in_app_rate_appeared', { appVersion: '2.3.4' }]]);

    await face(5);
    await press('module_rate_submit_button');
    await waitFor(() => expect(server.names()).toContain('createAppRating'));
    const sent = server.sent.find((op) => op.operationName === 'createAppRating')!;
    expect(sent.variables).toEqual({
      userId: 42,
      rating: 5,
      // Both lines even without feedback.
      comment: 'App version: 2.3.4\nUserComment: ',
      relatedId: 0,
      relatedType: 'TAVO_APP',
      feedbackType: 'MOBILE_APP',
    });
    // `onSetRate` writes this key through the state in `RateAppModals`. The value 5 reaches the
    // threshold there, which is what mounts the store prompt further down.
    expect(await stored(ASYNC_STORAGE_KEYS.lastAppRate)).toBe('5');
    expect(await stored(ASYNC_STORAGE_KEYS.inAppRatedAt)).toBe(String(NOW));
    // Giving a rating resets the skip time to 0, the mirror image of the skip test, where the
    // rating time is reset.
    expect(await stored(ASYNC_STORAGE_KEYS.inAppSkippedAt)).toBe('0');
    expect(logEvent).toHaveBeenCalledWith('in_app_rate_rated', { appVersion: '2.3.4', rating: 5 });
    expect(formShown()).toBe(false);
    await waitFor(() => expect(storePromptShown()).toBe(true));
    expect(eventNames().at(-1)).toBe('rate_app_appeared');
  });

  it('a rating of 3 with feedback keeps the words and brings no store prompt', async () => {
    const server = renderModuleScreen();
    await waitFor(() => expect(formShown()).toBe(true));
    await face(3);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('rate_module_feedback_input'), 'Too slow'),
    );
    await press('module_rate_submit_button');
    await waitFor(() => expect(server.names()).toContain('createAppRating'));
    expect(server.sent.at(-1)!.variables.comment).toBe('App version: 2.3.4\nUserComment: Too slow');
    expect(await stored(ASYNC_STORAGE_KEYS.lastAppRate)).toBe('3');
    // The prompt would appear only after the stored rating has caused another render, so updates
    // must settle before its absence means anything. A 3 is below the threshold, while the 4 in a
    // later test reaches it.
    await settle();
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();
  });

  it('a skip stores its time, resets the rating time, logs and sends nothing', async () => {
    // A rating from 90 days ago no longer holds the form back, and it gives the skip a non-zero
    // time to reset.
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.inAppRatedAt, String(NOW - 90 * DAY));
    const server = renderModuleScreen();
    await waitFor(() => expect(formShown()).toBe(true));
    await press('module_rate_skip_button');
    expect(formShown()).toBe(false);
    expect(await stored(ASYNC_STORAGE_KEYS.inAppSkippedAt)).toBe(String(NOW));
    expect(await stored(ASYNC_STORAGE_KEYS.inAppRatedAt)).toBe('0');
    expect(eventNames()).toEqual(['in_app_rate_appeared', 'in_app_rate_skipped']);
    expect(server.names()).not.toContain('createAppRating');
  });

  it('the back action records nothing and the form comes back on the next focus', async () => {
    renderModuleScreen();
    await waitFor(() => expect(formShown()).toBe(true));
    const modal = screen.UNSAFE_getAllByType(Modal)[0] as ReactTestInstance;
    // Calls the handler directly, as the platform does for the back action; it leads to `close`
    // alone, without `onSkip` or `onRate`.
    await act(async () => modal.props.onRequestClose());
    expect(formShown()).toBe(false);
    // Null means the key was never written, unlike the '0' left by a reset.
    expect(await stored(ASYNC_STORAGE_KEYS.inAppSkippedAt)).toBeNull();
    expect(await stored(ASYNC_STORAGE_KEYS.inAppRatedAt)).toBeNull();
    expect(eventNames()).toEqual(['in_app_rate_appeared']);

    // Away from the module screen nothing is mounted; back on it the form starts afresh.
    await act(async () => navigation.navigate('Topic'));
    expect(screen.queryByTestId('rate_app_modal')).toBeNull();
    await act(async () => navigation.goBack());
    await waitFor(() => expect(formShown()).toBe(true));
    expect(eventNames()).toEqual(['in_app_rate_appeared', 'in_app_rate_appeared']);
  });

  it('a good earlier rating brings the store prompt without the form', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.lastAppRate, '4');
    // A rating only one day old keeps the form away, so the prompt here can come only from the
    // stored 4.
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.inAppRatedAt, String(NOW - DAY));
    renderModuleScreen();
    await waitFor(() => expect(storePromptShown()).toBe(true));
    expect(screen.queryByTestId('rate_app_modal')).toBeNull();
  });

  it('while signed out an answer is stored but no rating is sent', async () => {
    const server = renderModuleScreen({ signedIn: false });
    await waitFor(() => expect(formShown()).toBe(true));
    await face(2);
    await press('module_rate_submit_button');
    await settle();
    // Storing the answer does not depend on the user; only the send does.
    expect(await stored(ASYNC_STORAGE_KEYS.lastAppRate)).toBe('2');
    expect(server.names()).toEqual([]);
  });
});
