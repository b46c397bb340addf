import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { captureLogs } from '@/core/logging/testing/captureLogs';

import { createSolvedTasksCountStore } from './useSolvedTasksCountStore';

const getItem = jest.mocked(AsyncStorage.getItem);

/** Holds the next storage read open until the test answers it. */
function holdNextRead() {
  let answer!: (text: string | null) => void;
  getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
  );
  return (text: string | null) => act(async () => answer(text));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  getItem.mockClear();
});

describe('the solved-task counter store', () => {
  const key = 'solved_tasks_in_app_count';
  const envelope = (count: number) =>
    JSON.stringify({ state: { solvedTasksCount: count }, version: 0 });

  it('counts on from the stored value even when a task is solved before it is read', async () => {
    await AsyncStorage.setItem(key, envelope(4));
    const answerRead = holdNextRead();
    const store = createSolvedTasksCountStore();

    const increase = store.getState().increaseSolvedTasksCount();
    expect(store.getState().solvedTasksCount).toBe(0);
    await answerRead(envelope(4));
    await act(() => increase);

    expect(store.getState().solvedTasksCount).toBe(5);
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '')).toEqual({
      state: { solvedTasksCount: 5 },
      version: 0,
    });
  });

  it.each([
    ['nothing stored', null, []],
    ['a text that is not JSON', '{oops', []],
    [
      'a count that is not a number',
      '{"state":{"solvedTasksCount":"many"},"version":0}',
      ['Stored solved-task count is unusable; starting from 0'],
    ],
  ])('starts from 0 with %s, and still counts', async (_case, text, warned) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    const logs = captureLogs();
    const store = createSolvedTasksCountStore();
    await act(async () => {
      await store.getState().increaseSolvedTasksCount();
      await store.getState().increaseSolvedTasksCount();
    });
    expect(store.getState().solvedTasksCount).toBe(2);
    expect(await AsyncStorage.getItem(key)).toBe(envelope(2));
    expect(logs.map(({ level, message }) => `${level}: ${message}`)).toEqual(
      warned.map((message) => `warning: ${message}`),
    );
  });
});
