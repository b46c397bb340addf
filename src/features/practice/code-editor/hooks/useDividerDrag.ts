import { useEffect, useMemo } from 'react';

import { createDividerDrag, type DividerDragDeps } from '../utils/dividerDrag';

/** The divider's drag for as long as the tab shows it; its throttle timer stops with it. */
export function useDividerDrag(deps: DividerDragDeps) {
  const { instructionsActualHeight, instructionsDragHeight, currentContentHeight } = deps;
  const { openInstructions, closeInstructions, onResized } = deps;
  const drag = useMemo(
    () =>
      createDividerDrag({
        instructionsActualHeight,
        instructionsDragHeight,
        currentContentHeight,
        openInstructions,
        closeInstructions,
        onResized,
      }),
    [
      instructionsActualHeight,
      instructionsDragHeight,
      currentContentHeight,
      openInstructions,
      closeInstructions,
      onResized,
    ],
  );
  useEffect(() => () => drag.dispose(), [drag]);
  return drag;
}
