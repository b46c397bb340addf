import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

type Props = {
  /** Where the figure's 100 × 100 box starts, and how large it is drawn. */
  x: number;
  y: number;
  scale: number;
};

/** The mascot's round body, eyes and smile, for the larger empty-state drawings. */
export function PudlowFigure({ x, y, scale }: Props) {
  const { pudlow } = useAppTheme().color;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M14 92C6 92 2 84 4 72C8 48 22 12 52 10C82 8 96 44 98 70C100 86 94 92 86 92Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Ellipse cx={38} cy={48} rx={9} ry={11} fill={pudlow.eyes} stroke={pudlow.outline} />
      <Ellipse cx={66} cy={48} rx={9} ry={11} fill={pudlow.eyes} stroke={pudlow.outline} />
      <Circle cx={40} cy={50} r={4} fill={pudlow.outline} />
      <Circle cx={68} cy={50} r={4} fill={pudlow.outline} />
      <Path
        d="M42 68Q52 76 62 68"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}
