import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

const VIEW_BOX = `0 0 ${ICON_SIZE} ${ICON_SIZE}`;

// A bell with its clapper, outlined 2 units thick.
const BELL_PATH =
  'M12 2A7 7 0 0 1 19 9V13.6L20.8 16.4A1 1 0 0 1 20 18H4A1 1 0 0 1 3.2 16.4L5 13.6V9A7 7 0 0 1 12 2Z' +
  'M12 4A5 5 0 0 0 7 9V14.2L5.9 16H18.1L17 14.2V9A5 5 0 0 0 12 4Z' +
  'M9 19H15A3 3 0 0 1 9 19Z';

/** The notifications glyph, drawn in `color`. */
export function IconBell(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={VIEW_BOX} fill="none" {...props}>
      <Path d={BELL_PATH} fill="currentColor" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
