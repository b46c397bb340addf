/*
 * Draws a diamond outline on a badge disc; scaling by a third turns 24 units into 8, and the shift
 * of 4 centres them.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { BADGE_CENTRE, BADGE_FLARE } from './badgeShapes';

/** The platinum league's badge. */
export function IconDiamondWithBackground(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle {...BADGE_CENTRE} fill="#D6F0FC" stroke="#8FD3F4" strokeWidth={1} />
      <Path d={BADGE_FLARE} fill="#ECF8FE" />
      <G transform="translate(4 4) scale(0.3333)">
        <Path d="M6 3H18L22 9L12 21L2 9Z" fill="#5BB8E6" />
      </G>
    </Svg>
  );
}
