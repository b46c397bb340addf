import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

const VIEW_BOX = `0 0 ${ICON_SIZE} ${ICON_SIZE}`;

/** The back button's chevron, pointing back, drawn in `color`. */
export function IconChevronHeader(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={VIEW_BOX} fill="none" {...props}>
      <Path d="M15.5 5.5L14 4L6 12L14 20L15.5 18.5L9 12Z" fill="currentColor" />
    </Svg>
  );
}
