import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// An arrow head pointing left on a line that turns back to the right and down.
const UNDO_ARROW_PATH = 'M9 14L4 9L9 4M4 9H14.5A5.5 5.5 0 0 1 14.5 20H11';

function HistoryArrow({ mirrored, ...props }: SvgProps & { mirrored: boolean }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <G transform={mirrored ? `translate(${ICON_SIZE} 0) scale(-1 1)` : undefined}>
        <Path
          d={UNDO_ARROW_PATH}
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** Undo: one step back, drawn in `color`. */
export const IconUndo = (props: SvgProps) => <HistoryArrow mirrored={false} {...props} />;

/** Redo: one step forward again (the undo arrow mirrored), drawn in `color`. */
export const IconRedo = (props: SvgProps) => <HistoryArrow mirrored {...props} />;
