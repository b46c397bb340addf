/*
 * Checks the two handlers that change the code tab's heights: dragging the divider and reacting to
 * the keyboard. Both work on objects with a mutable `value`, so plain boxes are enough and a
 * height can be read right after the call.
 */
import { WINDOW_HEIGHT } from '@/ui/styles';

import { createDividerDrag } from './dividerDrag';
import { applyKeyboardHeight } from './keyboardHeights';

const box = (value: number) => ({ value });

describe('createDividerDrag', () => {
  function setUp(actual: number, content = 500) {
    const deps = {
      instructionsActualHeight: box(actual),
      instructionsDragHeight: box(actual),
      currentContentHeight: box(content),
      openInstructions: jest.fn(),
      closeInstructions: jest.fn(),
      onResized: jest.fn(),
    };
    return { deps, drag: createDividerDrag(deps) };
  }

  // The drag throttle is a `setTimeout`, so the tests move the clock by hand to decide when the
  // next move is accepted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the instructions with the finger and drops moves within 10 ms of the last', () => {
    const { deps, drag } = setUp(100);
    drag.onStart(4);
    drag.onUpdate(34);
    // The finger went from 4 to 34, so the height is 100 + (34 - 4) = 130.
    expect(deps.instructionsActualHeight.value).toBe(130);
    expect(deps.instructionsDragHeight.value).toBe(130);
    jest.advanceTimersByTime(9);
    // Only 9 ms have passed since the applied move, so this one is dropped; the next millisecond
    // fires the timer and lets moves through again.
    drag.onUpdate(60);
    expect(deps.instructionsActualHeight.value).toBe(130);
    jest.advanceTimersByTime(1);
    // The grab point stays under the finger: 10 below it.
    drag.onUpdate(14);
    // Positions are relative to the divider, which has moved along, so the shift adds to the
    // current height: 130 + (14 - 4) = 140.
    expect(deps.instructionsActualHeight.value).toBe(140);
    drag.onEnd();
    expect(deps.onResized).toHaveBeenCalledTimes(1);
    expect(deps.closeInstructions).not.toHaveBeenCalled();
  });

  it('stops 12 above the block’s end', () => {
    const { deps, drag } = setUp(100);
    drag.onStart(0);
    drag.onUpdate(5000);
    expect(deps.instructionsActualHeight.value).toBe(488);
  });

  it('folds the instructions dragged to the top, and opens folded ones at the start', () => {
    const { deps, drag } = setUp(100);
    drag.onStart(0);
    // 100 - 400 is below zero and is clamped to 0, the exact value `onEnd` and the next `onStart`
    // take as folded.
    drag.onUpdate(-400);
    drag.onEnd();
    expect(deps.instructionsActualHeight.value).toBe(0);
    expect(deps.closeInstructions).toHaveBeenCalledTimes(1);
    drag.onStart(0);
    expect(deps.openInstructions).toHaveBeenCalledTimes(1);
  });

  it('reports even a drag that moved nothing', () => {
    const { deps, drag } = setUp(100);
    drag.onStart(2);
    drag.onEnd();
    expect(deps.onResized).toHaveBeenCalledTimes(1);
    drag.dispose();
  });
});

describe('applyKeyboardHeight', () => {
  // Jest's animation stand-in lands on the target at once.
  const heights = () => ({
    footerHeight: box(64),
    defaultContentHeight: box(600),
    currentContentHeight: box(600),
    instructionsDragHeight: box(200),
    instructionsActualHeight: box(200),
  });

  it('shrinks the block and the open instructions, and brings both back', () => {
    const values = heights();
    applyKeyboardHeight(values, 300, 0, true);
    // With a footer of 64 and the iOS gap of 32, the block gives up 204 and ends at 396.
    expect(values.currentContentHeight.value).toBe(600 - (300 - 64 - 32));
    // Half the keyboard, but not below 5 % of the window.
    expect(values.instructionsActualHeight.value).toBe(Math.max(50, WINDOW_HEIGHT * 0.05));
    // The previous height of 300 is what makes this call a closing one.
    applyKeyboardHeight(values, 0, 300, true);
    expect(values.currentContentHeight.value).toBe(600);
    expect(values.instructionsActualHeight.value).toBe(200);
  });

  it('leaves folded instructions alone', () => {
    const values = heights();
    values.instructionsActualHeight.value = 0;
    // The dragged height is still 200 here, so a handler that ignored the last argument would
    // unfold the instructions.
    applyKeyboardHeight(values, 300, 0, false);
    expect(values.instructionsActualHeight.value).toBe(0);
    expect(values.currentContentHeight.value).toBe(396);
  });
});
