import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from './iconCanvas';

/**
 * A chevron pointing down, drawn in `color`. No view box on purpose: a larger canvas keeps the
 * chevron at its 24-unit size in the top left.
 */
export function IconChevronDown(props: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} fill="none" {...props}>
      <Path d="M6 10L7.41 8.59L12 13.17L16.59 8.59L18 10L12 16Z" fill="currentColor" />
    </Svg>
  );
}
