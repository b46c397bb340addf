import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// Three bullets, each followed by a line.
const LIST_PATH =
  'M4 5.5A1.5 1.5 0 1 0 4 8.5A1.5 1.5 0 1 0 4 5.5Z' +
  'M4 10.5A1.5 1.5 0 1 0 4 13.5A1.5 1.5 0 1 0 4 10.5Z' +
  'M4 15.5A1.5 1.5 0 1 0 4 18.5A1.5 1.5 0 1 0 4 15.5Z' +
  'M8 6H21V8H8Z' +
  'M8 11H21V13H8Z' +
  'M8 16H21V18H8Z';

/** A bulleted list drawn in `color`. */
export function IconList(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Path d={LIST_PATH} fill="currentColor" />
    </Svg>
  );
}
