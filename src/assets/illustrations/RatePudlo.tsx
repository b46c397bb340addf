import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export const RATE_PUDLO_WIDTH = 293;
export const RATE_PUDLO_HEIGHT = 207;

export type RatePudloProps = { style?: StyleProp<ViewStyle> };

// Five-pointed star of outer radius 14 around (0, 0), moved into place by `translate`.
const STAR =
  'M0 -14L4.1 -5.7L13.3 -4.3L6.7 2.2L8.2 11.3L0 7L-8.2 11.3L-6.7 2.2L-13.3 -4.3L-4.1 -5.7Z';
const STAR_CENTRES: [number, number][] = [
  [86, 30],
  [146, 18],
  [206, 30],
];
const EYES: [number, number][] = [
  [128, 112],
  [166, 110],
];

/** The mascot under a row of rating stars; the body takes the theme's mascot colour. */
export function RatePudlo({ style }: RatePudloProps) {
  const { pudlow, fill } = useAppTheme().color;

  return (
    <Svg
      width={RATE_PUDLO_WIDTH}
      height={RATE_PUDLO_HEIGHT}
      viewBox={`0 0 ${RATE_PUDLO_WIDTH} ${RATE_PUDLO_HEIGHT}`}
      fill="none"
      style={style}
      testID="rate_pudlo"
    >
      {STAR_CENTRES.map(([x, y]) => (
        <Path
          key={x}
          d={STAR}
          transform={`translate(${x} ${y})`}
          fill={fill.warningBold}
          stroke={pudlow.outline}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      ))}
      <Path
        d="M98 196C80 196 72 180 76 160C81 130 100 76 148 68C196 60 222 104 226 136C230 170 218 196 196 196Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      {EYES.map(([x, y]) => (
        <Circle
          key={x}
          cx={x}
          cy={y}
          r={12}
          fill={pudlow.eyes}
          stroke={pudlow.outline}
          strokeWidth={3}
        />
      ))}
      {EYES.map(([x, y]) => (
        <Circle key={x} cx={x + 3} cy={y + 3} r={5} fill={pudlow.outline} />
      ))}
      <Path
        d="M132 142C142 152 156 152 166 142"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M40 196H253" stroke={pudlow.outline} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
