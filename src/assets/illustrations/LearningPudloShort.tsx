import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { PudlowFigure } from './PudlowFigure';

export const LEARNING_PUDLO_SHORT_WIDTH = 161;
export const LEARNING_PUDLO_SHORT_HEIGHT = 160;

/** The mascot reading a book, on a disc; every prop goes to the root. */
export function LearningPudloShort(props: SvgProps) {
  const { bg, pudlow } = useAppTheme().color;
  return (
    <Svg
      width={LEARNING_PUDLO_SHORT_WIDTH}
      height={LEARNING_PUDLO_SHORT_HEIGHT}
      viewBox="0 0 161 160"
      fill="none"
      {...props}
    >
      <Circle cx={80.5} cy={80} r={80} fill={bg.brandSecondary} />
      <PudlowFigure x={30} y={30} scale={1} />
      {/* An open book held in front of the body. */}
      <Path
        d="M46 108L80 100L114 108V132L80 124L46 132Z"
        fill={bg.neutral}
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M80 100V124" stroke={pudlow.outline} strokeWidth={3} />
    </Svg>
  );
}
