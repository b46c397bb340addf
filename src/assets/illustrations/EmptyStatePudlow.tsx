import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { PudlowFigure } from './PudlowFigure';

export const EMPTY_STATE_PUDLOW_WIDTH = 161;
export const EMPTY_STATE_PUDLOW_HEIGHT = 160;

/** The mascot of empty lists, on a disc; every prop goes to the root. */
export function EmptyStatePudlow(props: SvgProps) {
  const { bg } = useAppTheme().color;
  return (
    <Svg
      width={EMPTY_STATE_PUDLOW_WIDTH}
      height={EMPTY_STATE_PUDLOW_HEIGHT}
      viewBox="0 0 161 160"
      fill="none"
      {...props}
    >
      <Circle cx={80.5} cy={80} r={80} fill={bg.brandSecondary} />
      <PudlowFigure x={30} y={36} scale={1} />
    </Svg>
  );
}
