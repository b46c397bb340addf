/*
 * Pins the code tab's height arithmetic with worked numbers: which way the keyboard moves, what
 * the content block and the instructions give up, and where a dragged divider stops. Steps are
 * compared as whole objects, so target and duration are checked together; a null duration stands
 * for the default timing and a null step for no change. The gap and the short duration differ by
 * platform, so the last block loads the module again as Android.
 */
import { Platform } from 'react-native';

import { WINDOW_HEIGHT } from '@/ui/styles';

import {
  contentHeightStep,
  draggedInstructionsHeight,
  instructionsHeightStep,
  isKeyboardClosing,
  isKeyboardOpening,
  shouldSlowDownAnimation,
} from './codeTabLayout';

// Jest runs as iOS: the short animation takes 100 ms and the gap is 32.
const ios = Platform.OS === 'ios';

describe('keyboard direction', () => {
  // Equal heights are neither opening nor closing, and so is 0 after null, because a missing
  // previous height counts as 0.
  it.each([
    [300, 0, true, false],
    [300, undefined, true, false],
    [0, 300, false, true],
    [120, 120, false, false],
    [0, null, false, false],
  ])('%s after %s: opening %s, closing %s', (current, previous, opening, closing) => {
    expect(isKeyboardOpening(current, previous)).toBe(opening);
    expect(isKeyboardClosing(current, previous)).toBe(closing);
  });

  it('slows down only a drop of more than 200', () => {
    // The limit itself is still quick: 501 - 300 = 201 is slow, 500 - 300 = 200 is not, and growth
    // gives a negative drop.
    expect(shouldSlowDownAnimation(300, 501)).toBe(true);
    expect(shouldSlowDownAnimation(300, 500)).toBe(false);
    expect(shouldSlowDownAnimation(500, 300)).toBe(false);
  });
});

describe('contentHeightStep', () => {
  const base = { defaultContentHeight: 600, currentContentHeight: 600, footerHeight: 64 };

  it('gives up the keyboard less the footer and the gap, a big jump slowly', () => {
    expect(ios).toBe(true);
    // The target is 600 - 240 = 360, a drop of 240 from the current 600, hence the long duration.
    expect(contentHeightStep({ ...base, keyboardHeight: 336, previousKeyboardHeight: 0 })).toEqual({
      to: 600 - (336 - 64 - 32),
      duration: 300,
    });
  });

  it('takes small steps quickly', () => {
    // The drop is measured from the current height, not the default: 500 to 396 is 104 and quick,
    // while 600 to 396 would be 204 and slow.
    expect(
      contentHeightStep({
        ...base,
        currentContentHeight: 500,
        keyboardHeight: 300,
        previousKeyboardHeight: 250,
      }),
    ).toEqual({ to: 600 - (300 - 64 - 32), duration: 100 });
  });

  it('comes back with the default timing when the keyboard closes, and stays otherwise', () => {
    const closing = { ...base, keyboardHeight: 0, previousKeyboardHeight: 300 };
    expect(contentHeightStep(closing)).toEqual({ to: 600, duration: null });
    expect(contentHeightStep({ ...base, keyboardHeight: 300, previousKeyboardHeight: 300 })).toBe(
      null,
    );
  });
});

describe('instructionsHeightStep', () => {
  const quarter = WINDOW_HEIGHT * 0.25;
  const floor = WINDOW_HEIGHT * 0.05;

  it('gives up half the keyboard, down to 5 % of the window', () => {
    expect(
      instructionsHeightStep({
        keyboardHeight: 100,
        previousKeyboardHeight: 0,
        dragHeight: quarter,
      }),
    ).toEqual({ to: quarter - 50, duration: 100 });
    // Half of this keyboard is 1000, far more than a quarter of the window, so the floor decides.
    expect(
      instructionsHeightStep({
        keyboardHeight: 2000,
        previousKeyboardHeight: 0,
        dragHeight: quarter,
      }),
    ).toEqual({ to: floor, duration: 100 });
  });

  it('keeps a dragged height below 5 % of the window', () => {
    // The floor is the smaller of the dragged height and 5 % of the window, so an opening keyboard
    // never makes small instructions taller.
    const small = floor / 2;
    expect(
      instructionsHeightStep({ keyboardHeight: 300, previousKeyboardHeight: 0, dragHeight: small }),
    ).toEqual({ to: small, duration: 100 });
  });

  it('goes back to the dragged height when the keyboard closes', () => {
    expect(
      instructionsHeightStep({ keyboardHeight: 0, previousKeyboardHeight: 300, dragHeight: 180 }),
    ).toEqual({ to: 180, duration: null });
  });
});

describe('draggedInstructionsHeight', () => {
  it.each([
    ['a move down', 100, 40, 140],
    ['past the block’s end', 100, 900, 500 - 12],
    ['past the top', 100, -300, 0],
  ])('%s', (_case, instructionsHeight, y, height) => {
    expect(draggedInstructionsHeight({ instructionsHeight, y, contentHeight: 500 })).toBe(height);
  });
});

describe('on Android', () => {
  it('animates small steps in 50 ms and gives back no gap', () => {
    // The platform's values are settled when the module loads, so `Platform.OS` has to change
    // before the module is required afresh.
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { contentHeightStep: step } = jest.requireActual('./codeTabLayout');
      // Without a gap the block gives up 300 - 64 = 236 and ends at 364; the drop from 500 is 136,
      // so the step is short.
      expect(
        step({
          defaultContentHeight: 600,
          currentContentHeight: 500,
          footerHeight: 64,
          keyboardHeight: 300,
          previousKeyboardHeight: 250,
        }),
      ).toEqual({ to: 600 - (300 - 64), duration: 50 });
    });
    // Also puts the replaced `Platform.OS` back, so later tests do not run as Android.
    jest.restoreAllMocks();
  });
});
