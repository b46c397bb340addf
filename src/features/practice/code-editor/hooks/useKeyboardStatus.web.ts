import { useSyncExternalStore } from 'react';

import { editorPageFocus } from './editorPageFocus';

/**
 * A browser reports no keyboard: the keyboard counts as shown while an editor page holds the
 * input focus (the student is typing there).
 */
export function useKeyboardStatus(): boolean {
  return useSyncExternalStore(
    editorPageFocus.subscribe,
    editorPageFocus.isAnyFocused,
    editorPageFocus.isAnyFocused,
  );
}
