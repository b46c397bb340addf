import { useCallback, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/**
 * Closes the keyboard that a web view (the editor, a Markdown page) opened: the focus first goes
 * to a text input of the app's own, of zero size, which the system can then let go of.
 */
export function useDismissEditorKeyboard(): {
  inputRef: React.RefObject<TextInput | null>;
  dismiss: () => void;
} {
  const inputRef = useRef<TextInput>(null);
  const dismiss = useCallback(() => {
    inputRef.current?.focus();
    Keyboard.dismiss();
  }, []);
  return { inputRef, dismiss };
}
