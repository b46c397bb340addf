/*
 * Tests the two storage hooks against the mocked AsyncStorage, with most of the care spent on
 * timing: what a hook shows before its read ends, and what happens when a read ends after a set or
 * a change of key. Tests that depend on order hold a read open with `holdNextRead` and answer it
 * by hand; the others let it finish with `waitFor` or `settle`. Storage, recorded calls and the
 * log are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LogEntry } from '@/core/logging';
import { setLogSink } from '@/core/logging';

import { ASYNC_STORAGE_KEYS, useAsyncStorageState, useClientStorageValue } from './index';

/**
 * `jest.mocked` only changes the type. `getItem` must already be a jest mock, or
 * `mockImplementationOnce` and `mockClear` below would not exist.
 */
const getItem = jest.mocked(AsyncStorage.getItem);

/** Holds the next storage read open until the test answers it. */
function holdNextRead() {
  // Assigned only when the hook calls `getItem`, so the returned function may be used only after a
  // render has started the read.
  let answer!: (text: string | null) => void;
  // Only one read is held; later ones go to the usual mock and answer from what is stored.
  getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
  );
  // The async `act` also waits for the promise callbacks, so the hook's state is up to date once
  // the returned promise resolves.
  return (text: string | null) => act(async () => answer(text));
}

// Lets pending storage promises settle inside act.
const settle = () => act(async () => {});

let logged: LogEntry[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's implementation, so reads still work.
  getItem.mockClear();
  logged = [];
  // The sink looks up `logged` at each call, so it fills the array just assigned.
  setLogSink((entry) => logged.push(entry));
});

afterAll(() => setLogSink(null));

describe('ASYNC_STORAGE_KEYS', () => {
  it('joins prefix and slug with nothing between them', () => {
    expect(ASYNC_STORAGE_KEYS.isCompletionTopicScreenSeen('loops')).toBe(
      'is_completion_topic_screen_seen_loops',
    );
    expect(ASYNC_STORAGE_KEYS.isCompletionModuleScreenSeen('js-basics')).toBe(
      'is_completion_module_screen_seen_js-basics',
    );
  });
});

describe('useAsyncStorageState', () => {
  const key = 'any_flag';

  // The stored values include falsy ones and `null`: each is a real value and must win over the
  // default, so a truthiness test in the hook would fail here.
  it.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['{"a":[1]}', { a: [1] }],
  ])('a stored %s replaces the default', async (text, expected) => {
    await AsyncStorage.setItem(key, text);
    const { result } = renderHook(() => useAsyncStorageState({ key, default: 'default' }));
    expect(result.current[0]).toBe('default');
    await waitFor(() => expect(result.current[0]).toEqual(expected));
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{oops'],
  ])('keeps the default for %s, without throwing', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    const { result } = renderHook(() => useAsyncStorageState({ key, default: true }));
    // `waitFor` would not do here: the default already shows on the first render, so it would pass
    // before the read had ended.
    await settle();
    expect(getItem).toHaveBeenCalledWith(key);
    expect(result.current[0]).toBe(true);
    // Only the key is logged, never the stored text.
    expect(logged.map((entry) => entry.fields)).toEqual(text === '{oops' ? [{ key }] : []);
  });

  it('writes JSON at once and the next mount reads it back', async () => {
    const options = { key: ASYNC_STORAGE_KEYS.vimeoPlaybackRate, default: 1 };
    const first = renderHook(() => useAsyncStorageState(options));
    await settle();
    expect(first.result.current[0]).toBe(1);

    // The new value must show straight after the setter, before the write is awaited.
    act(() => first.result.current[1](1.5));
    expect(first.result.current[0]).toBe(1.5);
    await settle();
    expect(await AsyncStorage.getItem('vimeo_playback_rate')).toBe('1.5');
    first.unmount();

    const next = renderHook(() => useAsyncStorageState(options));
    await waitFor(() => expect(next.result.current[0]).toBe(1.5));
  });

  it('a read that finishes after the setter never replaces the newer value', async () => {
    // Must come before `renderHook`, since mounting starts the read that is to be held.
    const answerRead = holdNextRead();
    const { result } = renderHook(() => useAsyncStorageState({ key, default: false }));
    act(() => result.current[1](true));

    await answerRead('false');
    expect(result.current[0]).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe('true');
  });

  it('at a change of key shows the new key’s value, never the old key’s', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.isCompletionTopicScreenSeen('loops'), 'true');
    const { result, rerender } = renderHook(
      ({ slug }: { slug: string }) =>
        useAsyncStorageState({
          key: ASYNC_STORAGE_KEYS.isCompletionTopicScreenSeen(slug),
          default: false,
        }),
      { initialProps: { slug: 'loops' } },
    );
    await waitFor(() => expect(result.current[0]).toBe(true));

    // The read for the old key answers late, after the key changed: it is dropped.
    const answerOld = holdNextRead();
    // This render takes the held read for `arrays`. The next one moves on to `functions`, which
    // has nothing stored, so a `true` shown later could only come from the dropped answer.
    rerender({ slug: 'arrays' });
    rerender({ slug: 'functions' });
    // Checked with no waiting: the `true` read for `loops` must be gone in the very first result
    // for the new key.
    expect(result.current[0]).toBe(false);
    await answerOld('true');
    await settle();
    expect(result.current[0]).toBe(false);
  });

  it('says when the value is known: after the read, whatever it found, or after a set', async () => {
    const answerRead = holdNextRead();
    const { result, rerender } = renderHook(
      ({ k }: { k: string }) => useAsyncStorageState({ key: k, default: 0 }),
      { initialProps: { k: key } },
    );
    expect(result.current[2].isLoaded).toBe(false);
    await answerRead(null);
    // The value is 0 both before and after this read, so only `isLoaded` tells a default that is
    // final from one that may still be replaced.
    expect(result.current[2].isLoaded).toBe(true);
    expect(result.current[0]).toBe(0);

    // A new key is unknown again until its own read ends; a set makes it known at once.
    const answerOther = holdNextRead();
    rerender({ k: 'other_flag' });
    expect(result.current[2].isLoaded).toBe(false);
    act(() => result.current[1](7));
    expect(result.current[2].isLoaded).toBe(true);
    // The answer 3 arrives after the set of 7 and must lose, even though it belongs to the current
    // key.
    await answerOther('3');
    expect(result.current[0]).toBe(7);
  });

  // A stable setter can stand in an effect's dependency list without running the effect again; it
  // must survive both a plain render and the end of the read.
  it('keeps one setter while the key is unchanged', async () => {
    const { result, rerender } = renderHook(() => useAsyncStorageState({ key, default: 0 }));
    const setter = result.current[1];
    rerender({});
    await settle();
    expect(result.current[1]).toBe(setter);
  });
});

describe('useClientStorageValue', () => {
  const key = ASYNC_STORAGE_KEYS.passedTopicsCounter;

  // `undefined` means not read yet and `null` means nothing stored. Converting a missing value
  // would blur this, as `Number(null)` is 0 and would look like a stored counter.
  it('is not read, then null without converting, when nothing is stored', async () => {
    const convert = jest.fn(Number);
    const { result } = renderHook(() => useClientStorageValue(key, convert));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeNull());
    expect(convert).not.toHaveBeenCalled();
  });

  it('converts a stored text, or gives the text itself without a conversion', async () => {
    await AsyncStorage.setItem(key, '3');
    const converted = renderHook(() => useClientStorageValue(key, Number));
    const plain = renderHook(() => useClientStorageValue(key));
    await waitFor(() => expect(converted.result.current).toBe(3));
    expect(plain.result.current).toBe('3');
  });

  it('goes back to not read at a change of key until the new key is read', async () => {
    await AsyncStorage.setItem('a', 'first');
    const { result, rerender } = renderHook(({ k }: { k: string }) => useClientStorageValue(k), {
      initialProps: { k: 'a' },
    });
    await waitFor(() => expect(result.current).toBe('first'));
    // Nothing is stored under `b`; the held read supplies `second`, which leaves time to see
    // `undefined` in between.
    const answer = holdNextRead();
    rerender({ k: 'b' });
    expect(result.current).toBeUndefined();
    await answer('second');
    expect(result.current).toBe('second');
  });
});
