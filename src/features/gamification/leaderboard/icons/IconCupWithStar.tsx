/*
 * Draws the shared cup shapes in the mode's colours and paints the star last, since later paths
 * cover earlier ones.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { CUP_FOOT_COLOR, cupColorsOf, type CupMode } from './CupMode';
import { CUP_BOWL, CUP_FOOT, CUP_HANDLES, CUP_STEM } from './cupShapes';

/**
 * Ten points on the same 24-unit canvas as the cup, spanning x from 8.4 to 15.6 and so centred on
 * 12.
 */
const STAR =
  'M12 4.6L13.1 6.9L15.6 7.2L13.8 8.9L14.2 11.4L12 10.2L9.8 11.4L10.2 8.9L8.4 7.2L10.9 6.9Z';

export type IconCupWithStarProps = SvgProps & { cupMode?: CupMode };

/** A cup on a stand with a white star in its bowl. */
export function IconCupWithStar({ cupMode, ...props }: IconCupWithStarProps) {
  const { handleColor, cupColor } = cupColorsOf(cupMode);
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={CUP_HANDLES} fill={handleColor} />
      <Path d={CUP_STEM} fill={handleColor} />
      <Path d={CUP_BOWL} fill={cupColor} />
      <Path d={CUP_FOOT} fill={CUP_FOOT_COLOR} />
      <Path d={STAR} fill="#FFFFFF" />
    </Svg>
  );
}
