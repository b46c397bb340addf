/*
 * Mounts the native hook twice against a mocked expo-keep-awake and checks that each caller takes
 * and releases its own hold.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepScreenAwake } from './keepAwake';

// Both mocks return promises because the hook calls catch on the results.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

describe('useKeepScreenAwake', () => {
  it('holds the screen on while mounted, each caller under its own tag', () => {
    const first = renderHook(() => useKeepScreenAwake());
    const second = renderHook(() => useKeepScreenAwake());
    const [firstTag, secondTag] = jest
      .mocked(activateKeepAwakeAsync)
      .mock.calls.map(([tag]) => tag);
    expect(firstTag).not.toBe(secondTag);

    // Releasing the first hold must leave the second, still mounted, untouched.
    first.unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledWith(firstTag);
    expect(deactivateKeepAwake).not.toHaveBeenCalledWith(secondTag);
    second.unmount();
  });
});
