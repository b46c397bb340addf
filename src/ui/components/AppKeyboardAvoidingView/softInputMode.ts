import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { PlatformOS } from '@/core/platform';

// Views shown at once share the window's mode, so one of them going never undoes what another
// still needs. A view that moves its content itself (adjust nothing) outranks the ones that let
// the window resize; the mode after the last holder of a kind goes is what that kind asks for.
const holders = { nothing: 0, resize: 0 };

type Mode = AndroidSoftInputModes;

function setMode(mode: Mode) {
  KeyboardController.setInputMode(mode);
}

/** The mode the remaining holders need, or `rest` when none does. */
function modeAfterRelease(rest: Mode): Mode {
  if (holders.nothing > 0) return AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING;
  if (holders.resize > 0) return AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE;
  return rest;
}

function hold(kind: keyof typeof holders, onFirst: () => void, rest: Mode): () => void {
  if (Platform.OS !== PlatformOS.Android) return () => undefined;
  holders[kind] += 1;
  if (holders[kind] === 1) onFirst();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders[kind] -= 1;
    if (holders[kind] > 0) return;
    // A resizing view going while a view that adjusts nothing is shown changes nothing.
    if (kind === 'resize' && holders.nothing > 0) return;
    setMode(modeAfterRelease(rest));
  };
}

/**
 * On Android makes the window shrink to the space above the keyboard until the returned
 * release is called; after the last release the window pans to the focused input instead.
 * While a view holds adjust-nothing (below), that one wins. Elsewhere does nothing.
 */
export function holdAdjustResize(): () => void {
  return hold(
    'resize',
    () => {
      if (holders.nothing === 0) setMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    },
    AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  );
}

/**
 * On Android keeps the window's size when the keyboard shows (the caller moves its content
 * itself) until the returned release is called; then the window resizes again. Elsewhere does
 * nothing.
 */
export function holdAdjustNothing(): () => void {
  return hold(
    'nothing',
    () => setMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING),
    AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  );
}
