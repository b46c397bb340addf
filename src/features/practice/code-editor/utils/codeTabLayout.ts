// The code tab's height arithmetic: pure functions, the keyboard ones also run as worklets on
// the animation thread.
import {
  ANIMATION_DURATION_LONG_MS,
  ANIMATION_DURATION_SHORT_MS,
  ANIMATION_SLOWDOWN_LIMIT_PXS,
  MIN_INSTRUCTION_HEIGHT,
  PLANK_HEIGHT,
  PLATFORM_KEYBOARD_GAP,
} from '../constants/codeTabLayout';

/** The keyboard grew (a missing previous height counts as 0). */
export function isKeyboardOpening(current: number, previous: number | null | undefined): boolean {
  'worklet';
  return current > (previous ?? 0);
}

/** The keyboard shrank (a missing previous height counts as 0). */
export function isKeyboardClosing(current: number, previous: number | null | undefined): boolean {
  'worklet';
  return current < (previous ?? 0);
}

/** The height drops by more than the limit: worth the long animation. */
export function shouldSlowDownAnimation(current: number, previous: number): boolean {
  'worklet';
  return previous - current > ANIMATION_SLOWDOWN_LIMIT_PXS;
}

/** Where a height goes: a duration in ms, or none for the animation's default timing. */
export type HeightStep = { to: number; duration: number | null };

/**
 * The content block on a keyboard change: it gives up the keyboard's height less the footer
 * (which the keyboard covers) and the platform's gap, and comes back when the keyboard closes.
 */
export function contentHeightStep({
  keyboardHeight,
  previousKeyboardHeight,
  defaultContentHeight,
  currentContentHeight,
  footerHeight,
}: {
  keyboardHeight: number;
  previousKeyboardHeight: number | null | undefined;
  defaultContentHeight: number;
  currentContentHeight: number;
  footerHeight: number;
}): HeightStep | null {
  'worklet';
  if (isKeyboardOpening(keyboardHeight, previousKeyboardHeight)) {
    const to = defaultContentHeight - (keyboardHeight - footerHeight - PLATFORM_KEYBOARD_GAP);
    const slow = shouldSlowDownAnimation(to, currentContentHeight);
    return { to, duration: slow ? ANIMATION_DURATION_LONG_MS : ANIMATION_DURATION_SHORT_MS };
  }
  if (isKeyboardClosing(keyboardHeight, previousKeyboardHeight)) {
    return { to: defaultContentHeight, duration: null };
  }
  return null;
}

/**
 * Open instructions on a keyboard change: they give up half the keyboard's height but keep at
 * least 5 % of the window, or their dragged height when that is smaller.
 */
export function instructionsHeightStep({
  keyboardHeight,
  previousKeyboardHeight,
  dragHeight,
}: {
  keyboardHeight: number;
  previousKeyboardHeight: number | null | undefined;
  dragHeight: number;
}): HeightStep | null {
  'worklet';
  if (isKeyboardOpening(keyboardHeight, previousKeyboardHeight)) {
    const floor = Math.min(dragHeight, MIN_INSTRUCTION_HEIGHT);
    return {
      to: Math.max(dragHeight - keyboardHeight / 2, floor),
      duration: ANIMATION_DURATION_SHORT_MS,
    };
  }
  if (isKeyboardClosing(keyboardHeight, previousKeyboardHeight)) {
    return { to: dragHeight, duration: null };
  }
  return null;
}

/**
 * The instructions' height after the divider moved by `y`: never above the block's end less the
 * plank, never below 0.
 */
export function draggedInstructionsHeight({
  instructionsHeight,
  y,
  contentHeight,
}: {
  instructionsHeight: number;
  y: number;
  contentHeight: number;
}): number {
  return Math.max(0, Math.min(instructionsHeight + y, contentHeight - PLANK_HEIGHT));
}
