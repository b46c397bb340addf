/*
 * Draws a cup by layering shared path shapes, with two colours looked up by mode and a foot colour
 * common to all modes. cupMode is separated from the other props, so only the rest reach the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { CUP_FOOT_COLOR, cupColorsOf, type CupMode } from './CupMode';
import { CUP_BOWL, CUP_FOOT, CUP_HANDLES, CUP_STEM } from './cupShapes';

export type IconCupProps = SvgProps & { cupMode?: CupMode };

/** A trophy in its league's colours (bronze when no mode is given). */
export function IconCup({ cupMode, ...props }: IconCupProps) {
  const { handleColor, cupColor } = cupColorsOf(cupMode);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={CUP_HANDLES} fill={handleColor} />
      <Path d={CUP_STEM} fill={handleColor} />
      <Path d={CUP_BOWL} fill={cupColor} />
      <Path d={CUP_FOOT} fill={CUP_FOOT_COLOR} />
    </Svg>
  );
}
