import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// Rows of keys inside the keyboard's outline, and a chevron below it pointing down.
const KEYS_PATH = 'M6.5 6.5H7.5M10.5 6.5H11.5M14.5 6.5H15.5M6.5 9.5H7.5M16.5 9.5H17.5M9 12.5H15';
const CHEVRON_PATH = 'M9 18.5L12 21.5L15 18.5';

/** Hide the keyboard, drawn in `color`. */
export function IconHideKeyboard(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={13} rx={2} stroke="currentColor" strokeWidth={2} />
      <Path d={KEYS_PATH} stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Path
        d={CHEVRON_PATH}
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
