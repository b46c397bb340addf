import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

// A stand-in backdrop until the final drawing lands: soft circles with two small faces.
const FACES = [
  { cx: 96, cy: 70, r: 18 },
  { cx: 250, cy: 58, r: 14 },
];

/** A decorative backdrop as wide as its container and 168 high. */
export function IconPudlowBackground(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <Svg width="100%" height={168} viewBox="0 0 343 138" fill="none" {...props}>
      <Circle cx={70} cy={86} r={52} fill={color.bg.neutralTertiary} />
      <Circle cx={270} cy={62} r={44} fill={color.bg.neutralTertiary} />
      <Circle cx={172} cy={104} r={30} fill={color.bg.neutralSecondary} />
      {FACES.map(({ cx, cy, r }) => (
        <Path
          key={cx}
          d={`M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}Z`}
          fill={color.fill.brandBold}
        />
      ))}
      {FACES.map(({ cx, cy, r }) => (
        <Path
          key={`eyes${cx}`}
          d={`M${cx - r / 3} ${cy - 2}h1M${cx + r / 3} ${cy - 2}h1M${cx - r / 3} ${cy + r / 3}Q${cx} ${cy + r / 2} ${cx + r / 3} ${cy + r / 3}`}
          stroke={color.icon.inverse}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
