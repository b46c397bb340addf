import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

// iOS tells before the keyboard moves, Android only after.
const EVENTS = Platform.select<{ show: KeyboardEventName; hide: KeyboardEventName }>({
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  default: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
});

/** True while the system keyboard is shown (false at first). */
export function useKeyboardStatus(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener(EVENTS.show, () => setShown(true));
    const onHide = Keyboard.addListener(EVENTS.hide, () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
