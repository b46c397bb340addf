/*
 * Exercises the player state hook through its report handler and through AsyncStorage. Reports are
 * debounced, so the tests use fake timers and must advance them by a millisecond before a report
 * takes effect. The stored speed is read asynchronously, so each test settles after rendering
 * before it looks at the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { setLogSink } from '@/core/logging';

import type { PlayerReport } from '../constants/playerStates';
import { useVideoPlayerState } from './useVideoPlayerState';

/**
 * Spelled out rather than imported, so a changed storage key, which would lose speeds already
 * saved, fails these tests.
 */
const KEY = 'vimeo_playback_rate';

/**
 * Lets pending promises, such as the storage read, finish and render without moving the fake
 * clock.
 */
const settle = () => act(async () => {});

describe('useVideoPlayerState', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.useRealTimers());

  it('handles only the last of reports that come within a millisecond of each other', async () => {
    jest.useFakeTimers();
    const onEnd = jest.fn();
    const { result } = renderHook(() => useVideoPlayerState({ onEnd }));
    await settle();

    const report = (value: PlayerReport) => act(() => result.current.onChangeVideoState(value));
    // The second report replaces the waiting first one, so “ended” is dropped. The pair below
    // comes in the opposite order, and there “ended” survives.
    report({ playerStates: 'ended' });
    report({ playerStates: 'playing' });
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).not.toHaveBeenCalled();

    report({ playerStates: 'playing' });
    report({ playerStates: 'ended' });
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('turns ready on “loaded”, with a controller around the live web view', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useVideoPlayerState());
    await settle();
    expect(result.current.isPlayerReady).toBe(false);
    const before = result.current.videoPlayerController;
    // The first controller has no web view behind it, and playing must not throw.
    before.play();

    const handle = { injectJavaScript: jest.fn(), postMessage: jest.fn() };
    // The handle must be in place before “loaded” is handled, because the new controller is built
    // from whatever the ref holds at that moment.
    result.current.playerRef.current = handle;
    act(() => result.current.onChangeVideoState({ playerStates: 'loaded' }));
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isPlayerReady).toBe(true);
    expect(result.current.videoPlayerController).not.toBe(before);
    result.current.videoPlayerController.play();
    expect(handle.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  it('remembers a picked speed across a remount, and ignores speeds that are none', async () => {
    jest.useFakeTimers();
    const first = renderHook(() => useVideoPlayerState());
    await settle();
    expect(first.result.current.playbackRate).toBe(1);
    const rateChanged = async (rate: unknown) => {
      act(() =>
        first.result.current.onChangeVideoState({
          playerStates: 'rate changed',
          rate,
        } as PlayerReport),
      );
      // Each rate needs its own pass of the clock, or the debounce would keep only the last one.
      act(() => jest.advanceTimersByTime(1));
      await settle();
    };
    await rateChanged(1.5);
    // None of these may replace the 1.5 picked before, including the text '2', which is not
    // converted to a number.
    for (const rate of [0, Number.NaN, undefined, '2']) await rateChanged(rate);
    expect(first.result.current.playbackRate).toBe(1.5);
    first.unmount();
    expect(await AsyncStorage.getItem(KEY)).toBe('1.5');

    const second = renderHook(() => useVideoPlayerState());
    await settle();
    expect(second.result.current.playbackRate).toBe(1.5);
  });

  // The first three are valid JSON but not numbers, and the last does not parse at all.
  it.each([['"fast"'], ['{"rate":2}'], ['null'], ['not json']])(
    'plays at normal speed over a stored %s',
    async (stored) => {
      // Silences the log for the unreadable value.
      setLogSink(() => undefined);
      await AsyncStorage.setItem(KEY, stored);
      const { result } = renderHook(() => useVideoPlayerState());
      await settle();
      expect(result.current.playbackRate).toBe(1);
      setLogSink(null);
    },
  );

  it('drops a report still waiting when the screen goes', async () => {
    jest.useFakeTimers();
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useVideoPlayerState({ onEnd }));
    await settle();
    act(() => result.current.onChangeVideoState({ playerStates: 'ended' }));
    unmount();
    // Goes well past the debounce, so a timer that outlived the unmount would have fired.
    act(() => jest.advanceTimersByTime(10));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
