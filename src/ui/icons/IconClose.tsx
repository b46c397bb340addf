import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from './iconCanvas';

// A cross of two bars 2 units thick.
const CLOSE_PATH =
  'M19 6.41L17.59 5L12 10.59L6.41 5L5 6.41L10.59 12L5 17.59L6.41 19L12 13.41L17.59 19' +
  'L19 17.59L13.41 12Z';

/** Close cross drawn in `color`. */
export function IconClose(props: SvgProps) {
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox={`0 0 ${ICON_SIZE} ${ICON_SIZE}`}
      fill="none"
      {...props}
    >
      <Path d={CLOSE_PATH} fill="currentColor" />
    </Svg>
  );
}
