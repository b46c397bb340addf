import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

// A diagonal cross, arms 2 units thick.
const CLOSE_PATH =
  'M18.3 7.11L16.89 5.7L12 10.59L7.11 5.7L5.7 7.11L10.59 12L5.7 16.89L7.11 18.3L12 13.41' +
  'L16.89 18.3L18.3 16.89L13.41 12Z';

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
