import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from './iconCanvas';

// An open ring turning clockwise, with the arrow head at its upper end.
const RELOAD_PATH =
  'M17.65 6.35A8 8 0 1 0 19.73 14H17.65A6 6 0 1 1 12 6C13.66 6 15.14 6.69 16.22 7.78' +
  'L13 11H20V4Z';

/** The reload (try again) arrow drawn in `color`. */
export function IconReload(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Path d={RELOAD_PATH} fill="currentColor" />
    </Svg>
  );
}
