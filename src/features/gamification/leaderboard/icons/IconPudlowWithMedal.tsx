/*
 * Draws a round face with a medal hung below it, using fixed colours except for the body, which
 * follows the theme's bold brand fill.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** The mascot wearing a medal: the newbie board's welcome. */
export function IconPudlowWithMedal(props: SvgProps) {
  // Being a hook, this ties the drawing to React rendering: use it as a component, not as a plain
  // function call.
  const { color } = useAppTheme();
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" fill="none" {...props}>
      <Circle cx={80} cy={64} r={50} fill={color.fill.brandBold} />
      <Circle cx={62} cy={56} r={7} fill="#FFFFFF" />
      <Circle cx={98} cy={56} r={7} fill="#FFFFFF" />
      <Circle cx={63} cy={57} r={3} fill="#1D1E1E" />
      <Circle cx={99} cy={57} r={3} fill="#1D1E1E" />
      <Path d="M64 78Q80 92 96 78" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Path d="M62 100L80 118L98 100" stroke="#7557E6" strokeWidth={6} />
      <Circle cx={80} cy={122} r={14} fill="#FFAC33" />
      <Circle cx={80} cy={122} r={9} fill="#FFCC4D" />
    </Svg>
  );
}
