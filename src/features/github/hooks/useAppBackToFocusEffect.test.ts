import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppBackToFocusEffect } from './useAppBackToFocusEffect';

let listener: ((state: AppStateStatus) => void) | null = null;
const remove = jest.fn();

beforeEach(() => {
  listener = null;
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const change = (state: AppStateStatus) => listener?.(state);

describe('useAppBackToFocusEffect', () => {
  it('calls back on each return to the foreground, never at start', () => {
    const callback = jest.fn();
    renderHook(() => useAppBackToFocusEffect(callback));
    expect(callback).not.toHaveBeenCalled();

    change('active');
    expect(callback).not.toHaveBeenCalled();
    change('background');
    change('active');
    expect(callback).toHaveBeenCalledTimes(1);
    change('inactive');
    change('active');
    expect(callback).toHaveBeenCalledTimes(2);
    // Moving between the two away states is no return.
    change('inactive');
    change('background');
    change('inactive');
    expect(callback).toHaveBeenCalledTimes(2);
    change('active');
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('starts from the state read when first used', () => {
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    try {
      const callback = jest.fn();
      renderHook(() => useAppBackToFocusEffect(callback));
      change('active');
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    }
  });

  it('subscribes anew for a new callback and stops listening when its owner goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ cb }: { cb: () => void }) => useAppBackToFocusEffect(cb),
      {
        initialProps: { cb: first },
      },
    );
    rerender({ cb: second });
    expect(remove).toHaveBeenCalledTimes(1);
    change('background');
    change('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
