import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

const VIEW_BOX = `0 0 ${ICON_SIZE} ${ICON_SIZE}`;

/** A cross, the back button of screens presented as modals, drawn in `color`. */
export function IconClose(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={VIEW_BOX} fill="none" {...props}>
      <Path
        d="M18.5 6.9L17.1 5.5L12 10.6L6.9 5.5L5.5 6.9L10.6 12L5.5 17.1L6.9 18.5L12 13.4L17.1 18.5L18.5 17.1L13.4 12Z"
        fill="currentColor"
      />
    </Svg>
  );
}
