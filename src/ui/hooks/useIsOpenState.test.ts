import { act, renderHook } from '@testing-library/react-native';

import { useIsOpenState } from './useIsOpenState';

describe('useIsOpenState', () => {
  it('starts closed unless told otherwise, and reads the initial value only once', () => {
    expect(renderHook(() => useIsOpenState()).result.current.isOpen).toBe(false);
    const { result, rerender } = renderHook(
      ({ initial }: { initial: boolean }) => useIsOpenState(initial),
      {
        initialProps: { initial: true },
      },
    );
    expect(result.current.isOpen).toBe(true);
    rerender({ initial: false });
    expect(result.current.isOpen).toBe(true);
  });

  it('toggles from the latest value, so two toggles before a render cancel out', () => {
    const { result } = renderHook(() => useIsOpenState());
    const { toggle } = result.current;
    act(() => {
      toggle();
      toggle();
    });
    expect(result.current.isOpen).toBe(false);
    act(() => {
      toggle();
      toggle();
      toggle();
    });
    expect(result.current.isOpen).toBe(true);
  });

  it('opens and closes idempotently with operations of one identity', () => {
    const { result } = renderHook(() => useIsOpenState());
    const first = result.current;
    act(() => {
      first.open();
      first.open();
    });
    expect(result.current.isOpen).toBe(true);
    act(() => first.close());
    expect(result.current.isOpen).toBe(false);
    expect(result.current.open).toBe(first.open);
    expect(result.current.close).toBe(first.close);
    expect(result.current.toggle).toBe(first.toggle);
  });
});
