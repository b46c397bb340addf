import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/**
 * A stand-in for the leaderboard list's backdrop until its final drawing lands: soft circles
 * with two small mascot faces, as wide as its container and 168 high.
 */
export function IconPudlowBackground(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <Svg width="100%" height={168} viewBox="0 0 343 138" fill="none" {...props}>
      <Circle cx={70} cy={86} r={52} fill={color.bg.neutralTertiary} />
      <Circle cx={270} cy={62} r={44} fill={color.bg.neutralTertiary} />
      <Circle cx={172} cy={104} r={30} fill={color.bg.neutralSecondary} />
      <Circle cx={96} cy={70} r={18} fill={color.fill.brandBold} />
      <Circle cx={250} cy={58} r={14} fill={color.fill.brandBold} />
      <Path
        d="M90 68H91M102 68H103M90 76Q96 79 102 76"
        stroke={color.icon.inverse}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M245.3 56H246.3M254.7 56H255.7M245.3 62.7Q250 65 254.7 62.7"
        stroke={color.icon.inverse}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
