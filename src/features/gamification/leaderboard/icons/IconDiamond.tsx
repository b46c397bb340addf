/*
 * Draws a diamond in two layers, the full outline and then three lighter triangles that leave
 * darker facets between them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const FACETS = 'M6 3H18L22 9L12 21L2 9Z';
const SHINE = 'M6 3L9 9H2ZM18 3L15 9H22ZM9 9H15L12 21Z';

/** The platinum league: a diamond. */
export function IconDiamond(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={FACETS} fill="#8FD3F4" />
      <Path d={SHINE} fill="#C8ECFB" />
    </Svg>
  );
}
