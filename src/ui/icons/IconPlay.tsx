import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// A triangle pointing right.
const PATH =
  'M8 5.5V18.5A1 1 0 0 0 9.53 19.35L19.9 12.85A1 1 0 0 0 19.9 11.15L9.53 4.65A1 1 0 0 0 8 5.5Z';

/** The play sign, drawn in `color`. */
export function IconPlay(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Path d={PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
