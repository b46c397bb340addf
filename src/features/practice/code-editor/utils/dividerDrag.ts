import { ANIMATION_THROTTLING_MS } from '../constants/codeTabLayout';
import { draggedInstructionsHeight } from './codeTabLayout';

type Value = { value: number };

export type DividerDragDeps = {
  instructionsActualHeight: Value;
  instructionsDragHeight: Value;
  currentContentHeight: Value;
  openInstructions: () => void;
  closeInstructions: () => void;
  /** Told at the end of every drag, even one that moved nothing. */
  onResized: () => void;
};

/**
 * What a drag of the divider does, on the script thread: a drag that starts on folded
 * instructions opens them, one that ends at 0 folds them; moves closer than 10 ms to the last
 * applied one are dropped. `y` is the finger's position on the divider; the point where it took
 * hold stays under the finger.
 */
export function createDividerDrag(deps: DividerDragDeps) {
  let throttle: ReturnType<typeof setTimeout> | null = null;
  let grabY = 0;
  return {
    onStart(y: number) {
      grabY = y;
      if (deps.instructionsActualHeight.value === 0) deps.openInstructions();
    },
    onUpdate(y: number) {
      if (throttle) return;
      const height = draggedInstructionsHeight({
        instructionsHeight: deps.instructionsActualHeight.value,
        y: y - grabY,
        contentHeight: deps.currentContentHeight.value,
      });
      deps.instructionsActualHeight.value = height;
      deps.instructionsDragHeight.value = height;
      throttle = setTimeout(() => {
        throttle = null;
      }, ANIMATION_THROTTLING_MS);
    },
    onEnd() {
      if (deps.instructionsActualHeight.value === 0) deps.closeInstructions();
      deps.onResized();
    },
    /** Stops a pending throttle timer (the tab goes). */
    dispose() {
      if (throttle) clearTimeout(throttle);
      throttle = null;
    },
  };
}
