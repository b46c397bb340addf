import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';
import { UNDO_ARROW_PATH } from './IconUndo';

/** Redo: one step forward again (the undo arrow mirrored), drawn in `color`. */
export function IconRedo(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <G transform={`translate(${ICON_SIZE} 0) scale(-1 1)`}>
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
