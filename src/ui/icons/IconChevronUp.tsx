import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from './iconCanvas';

/** A chevron pointing up, drawn in `color`; unscaled like `IconChevronDown`. */
export function IconChevronUp(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} fill="none" {...props}>
      <Path d="M6 14L7.41 15.41L12 10.83L16.59 15.41L18 14L12 8Z" fill="currentColor" />
    </Svg>
  );
}
