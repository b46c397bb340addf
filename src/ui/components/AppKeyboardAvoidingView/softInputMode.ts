import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { PlatformOS } from '@/app/platform';

// Views shown at once share the window's mode: it goes back to panning only when the last one
// is gone, so one closing never leaves another's inputs under the keyboard.
let holders = 0;

/**
 * On Android makes the window shrink to the space above the keyboard until the returned
 * release is called; after the last release the window pans to the focused input instead.
 * Elsewhere does nothing.
 */
export function holdAdjustResize(): () => void {
  if (Platform.OS !== PlatformOS.Android) return () => undefined;
  holders += 1;
  if (holders === 1)
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
  };
}
