import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from './iconCanvas';

/** A chevron pointing right, drawn in `color`; unscaled like `IconChevronDown`. */
export function IconChevronRight(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} fill="none" {...props}>
      <Path d="M10 6L8.59 7.41L13.17 12L8.59 16.59L10 18L16 12Z" fill="currentColor" />
    </Svg>
  );
}
