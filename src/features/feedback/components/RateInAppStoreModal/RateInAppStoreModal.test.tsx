/*
 * Tests the prompt that asks for a store rating, against a fixed clock, a mocked store review and
 * the stored answer times. Each case seeds storage, renders the prompt, waits for the asynchronous
 * reads and then checks three things: whether the modal was told to be visible, what was stored
 * and which events were logged. Storage and the review mock are emptied before each test, so no
 * answer leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import { analytics } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { DAY } from '@/core/platform';
import { RatePudlo } from '@/assets/illustrations/RatePudlo';
import { ASYNC_STORAGE_KEYS } from '@/ui/storage';
import '@/services/translations';

import { requestStoreReview } from '../../services/storeReview';

import { RateInAppStoreModal } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('../../services/storeReview', () => ({ requestStoreReview: jest.fn() }));

/**
 * Months count from 0 here, so this is midnight UTC on 1 June 2025. Every stored age below is
 * subtracted from it.
 */
const NOW = Date.UTC(2025, 5, 1);
const now = () => NOW;
const SKIPPED = ASYNC_STORAGE_KEYS.rateInAppStoreSkippedAt;
const RATED = ASYNC_STORAGE_KEYS.rateInAppStoreRatedAt;

let logEvent: jest.SpyInstance;
let capture: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears only the recorded calls and keeps the implementation, because the components still read
  // through it and one test counts exactly two reads.
  jest.mocked(AsyncStorage.getItem).mockClear();
  // A reset also drops the result an earlier test gave the review, not only its calls.
  jest.mocked(requestStoreReview).mockReset();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  capture = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The sheet keeps its content while it slides away; what counts is what it was told.
const isShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible === true;
const events = () => logEvent.mock.calls;
const stored = async (key: string) => AsyncStorage.getItem(key);

/**
 * The prompt starts hidden and appears only after the stored times were read, so the tests must
 * wait before they press anything.
 */
async function renderShown() {
  const view = render(<RateInAppStoreModal now={now} />);
  await waitFor(() => expect(isShown()).toBe(true));
  return view;
}

describe('RateInAppStoreModal', () => {
  it('appears on a device that never saw it, with its texts and the mascot', async () => {
    await renderShown();
    expect(screen.getByText('mobile_app:rate_app_title')).toBeOnTheScreen();
    expect(screen.getByText('learn:rate_app_dynamic_description')).toBeOnTheScreen();
    // the drawing at its own size: the modal passes it only a style
    expect(Object.keys(screen.UNSAFE_getByType(RatePudlo).props)).toEqual(['style']);
    expect(events()).toEqual([['rate_app_appeared', { reason: 'user_reached_milestone' }]]);
  });

  it('stays hidden while a stored time is still being read', async () => {
    // Assigned when the component makes its first read, since the promise runs its executor at
    // once. The test calls it later to finish that read.
    let answer!: (text: string | null) => void;
    // Only the first read hangs; later ones use the normal storage. One unanswered time is thus
    // enough to hold the prompt back.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<RateInAppStoreModal now={now} />);
    // An empty async act lets the other pending work settle, so the check below does not pass
    // merely because nothing has run yet.
    await act(async () => undefined);
    expect(isShown()).toBe(false);
    await act(async () => answer(null));
    await waitFor(() => expect(isShown()).toBe(true));
  });

  // The rows bracket the two delays: a decline still hides the prompt after 10 days but not after
  // 15, a rating after 59 days but not after 61. A null reason means hidden and no event.
  it.each([
    ['declined 10 days ago', { [SKIPPED]: NOW - 10 * DAY }, null],
    ['declined 15 days ago', { [SKIPPED]: NOW - 15 * DAY }, 'week_after_skip'],
    ['rated 59 days ago', { [RATED]: NOW - 59 * DAY }, null],
    ['rated 61 days ago', { [RATED]: NOW - 61 * DAY }, 'month_after_prev_rate'],
  ])('%s', async (_, times, reason) => {
    for (const [key, time] of Object.entries(times)) await AsyncStorage.setItem(key, String(time));
    render(<RateInAppStoreModal now={now} />);
    await act(async () => undefined);
    // Both times have to be read before the result counts. Without this wait the hidden rows would
    // pass on the initial state alone.
    await waitFor(() => expect(jest.mocked(AsyncStorage.getItem)).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(isShown()).toBe(reason !== null);
    expect(events()).toEqual(reason ? [['rate_app_appeared', { reason }]] : []);
  });

  // Found by position: the first child under the modal's test id.
  const backdrop = () =>
    screen.getByTestId('rate_in_app_store_modal').children[0] as ReactTestInstance;
  it.each([
    ['the not-now button', () => fireEvent.press(screen.getByTestId('rate_app_not_now_button'))],
    ['a tap on the backdrop', () => fireEvent.press(backdrop())],
    [
      'the back action',
      () => fireEvent(screen.getByTestId('rate_in_app_store_modal'), 'requestClose'),
    ],
  ])('%s declines: hidden, the time stored and logged', async (_, decline) => {
    await renderShown();
    await act(async () => decline());
    expect(isShown()).toBe(false);
    expect(await stored(SKIPPED)).toBe(String(NOW));
    expect(await stored(RATED)).toBeNull();
    // The appearance was logged first, so only the last event belongs to the answer.
    expect(events().at(-1)).toEqual(['rate_app_skipped']);
  });

  it('a successful store rating hides it, stores the time and 0 as the decline', async () => {
    // A decline 20 days old is past its delay, so the prompt still appears, and it leaves a value
    // that the rating must overwrite with 0.
    await AsyncStorage.setItem(SKIPPED, String(NOW - 20 * DAY));
    jest.mocked(requestStoreReview).mockResolvedValue({ success: true });
    await renderShown();
    await act(async () => fireEvent.press(screen.getByTestId('rate_app_button')));
    expect(requestStoreReview).toHaveBeenCalledWith('tavo');
    expect(isShown()).toBe(false);
    expect(await stored(RATED)).toBe(String(NOW));
    expect(await stored(SKIPPED)).toBe('0');
    expect(events().at(-1)).toEqual(['app_rated']);
    expect(capture).not.toHaveBeenCalled();
  });

  it('a store rating that fails stays open, stores nothing and reports the error text', async () => {
    jest.mocked(requestStoreReview).mockResolvedValue({ success: false, errorText: 'no store' });
    await renderShown();
    await act(async () => fireEvent.press(screen.getByTestId('rate_app_button')));
    expect(isShown()).toBe(true);
    expect(await stored(RATED)).toBeNull();
    expect(capture).toHaveBeenCalledTimes(1);
    const [error, options] = capture.mock.calls[0]!;
    expect((error as Error).message).toBe('no store');
    expect(options.logger.name).toBe('rate.rateApp');

    // Without an error text (the web) nothing is reported.
    jest.mocked(requestStoreReview).mockResolvedValue({ success: false });
    await act(async () => fireEvent.press(screen.getByTestId('rate_app_button')));
    // Still one call, the one from the first press: the second failure carried no text.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });
});
