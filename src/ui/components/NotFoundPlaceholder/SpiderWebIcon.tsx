import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export type SpiderWebIconProps = { style?: StyleProp<ViewStyle> };

// A plain stand-in until the illustration set has its own drawing: eight spokes, three rings of
// threads and a small spider hanging from the top.
const SIZE = 120;
const C = SIZE / 2;
const SPOKES = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);
const RINGS = [18, 34, 50];

const point = (angle: number, r: number) =>
  `${(C + r * Math.cos(angle)).toFixed(2)} ${(C + r * Math.sin(angle)).toFixed(2)}`;

const SPOKES_PATH = SPOKES.map((a) => `M${C} ${C}L${point(a, 56)}`).join('');
const RINGS_PATH = RINGS.map(
  (r) =>
    `M${point(0, r)}${SPOKES.slice(1)
      .map((a) => `L${point(a, r)}`)
      .join('')}Z`,
).join('');

/** The empty-state drawing of a bare web. */
export function SpiderWebIcon({ style }: SpiderWebIconProps) {
  const theme = useAppTheme();
  const thread = theme.color.border.default;
  const spider = theme.color.icon.default;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      style={style}
      testID="icon_spider_web"
    >
      <Path d={SPOKES_PATH + RINGS_PATH} stroke={thread} strokeWidth={1.5} fill="none" />
      <Path d={`M${C} 4V${C - 22}`} stroke={spider} strokeWidth={1} />
      <Circle cx={C} cy={C - 18} r={5} fill={spider} />
    </Svg>
  );
}
