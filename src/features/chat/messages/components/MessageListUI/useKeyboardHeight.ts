/*
 * Keeps the keyboard's height in state from the native show and hide events, and derives the shown
 * flag from it, so the two always agree.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The soft keyboard's height while it is shown, else 0. */
export function useKeyboardHeight() {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    // An event without coordinates counts as height 0, and so as hidden.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardHeight, isKeyboardShown: keyboardHeight > 0 };
}
