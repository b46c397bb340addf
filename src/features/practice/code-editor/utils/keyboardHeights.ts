import { Easing, withTiming } from '../motion/codeTabMotion';

import { contentHeightStep, instructionsHeightStep, type HeightStep } from './codeTabLayout';

type Value = { value: number };

export type CodeTabHeights = {
  footerHeight: Value;
  defaultContentHeight: Value;
  currentContentHeight: Value;
  instructionsDragHeight: Value;
  instructionsActualHeight: Value;
};

function animate(value: Value, step: HeightStep | null) {
  'worklet';
  if (!step) return;
  value.value =
    step.duration === null
      ? withTiming(step.to)
      : withTiming(step.to, { duration: step.duration, easing: Easing.out(Easing.ease) });
}

/**
 * A change of the keyboard's height, on the animation thread: the content block follows it, and
 * so do the instructions while they are open. Each new height restarts the animations.
 */
export function applyKeyboardHeight(
  heights: CodeTabHeights,
  keyboardHeight: number,
  previousKeyboardHeight: number | null | undefined,
  instructionsOpen: boolean,
) {
  'worklet';
  animate(
    heights.currentContentHeight,
    contentHeightStep({
      keyboardHeight,
      previousKeyboardHeight,
      defaultContentHeight: heights.defaultContentHeight.value,
      currentContentHeight: heights.currentContentHeight.value,
      footerHeight: heights.footerHeight.value,
    }),
  );
  if (!instructionsOpen) return;
  animate(
    heights.instructionsActualHeight,
    instructionsHeightStep({
      keyboardHeight,
      previousKeyboardHeight,
      dragHeight: heights.instructionsDragHeight.value,
    }),
  );
}
