import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const SIZE = 48;
// Eight rays around a centre, every other one shorter.
const RAYS =
  'M24 2V12M24 36V46M2 24H12M36 24H46' +
  'M9.5 9.5L15 15M33 33L38.5 38.5M38.5 9.5L33 15M15 33L9.5 38.5';

/** One burst of a firework, in `color`. */
export function IconFirework({ color, ...props }: SvgProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none" {...props}>
      <Path d={RAYS} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={24} r={4} fill={color} />
    </Svg>
  );
}
