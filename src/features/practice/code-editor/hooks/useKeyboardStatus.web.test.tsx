/*
 * Checks that the web keyboard status follows the shared focus set, with plain objects standing
 * for editor pages.
 */
import { act, renderHook } from '@testing-library/react-native';

import { editorPageFocus } from './editorPageFocus';
import { useKeyboardStatus } from './useKeyboardStatus.web';

describe('useKeyboardStatus on the web', () => {
  it('counts the keyboard as shown while an editor page holds the focus', () => {
    const { result } = renderHook(() => useKeyboardStatus());
    const first = {};
    const second = {};
    expect(result.current).toBe(false);
    act(() => editorPageFocus.set(first, true));
    expect(result.current).toBe(true);
    // The focus moves from one page to another: still typing.
    act(() => {
      // The second page gains the focus before the first loses it, so the number of holders goes
      // 1, 2, 1 and never reaches 0.
      editorPageFocus.set(second, true);
      editorPageFocus.set(first, false);
    });
    expect(result.current).toBe(true);
    act(() => editorPageFocus.set(second, false));
    expect(result.current).toBe(false);
  });
});
