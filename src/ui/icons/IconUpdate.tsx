import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// A circular arrow.
const PATH =
  'M12 4A8 8 0 0 1 19.74 10H17.65A6 6 0 1 0 18 14H20.07A8 8 0 1 1 12 4ZM20 4V10H14L16.24 7.76Z';

/** A refresh arrow, drawn in `color`. */
export function IconUpdate(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Path d={PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
