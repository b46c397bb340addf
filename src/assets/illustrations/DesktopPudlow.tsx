import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { PudlowFigure } from './PudlowFigure';

export const DESKTOP_PUDLOW_WIDTH = 103;
export const DESKTOP_PUDLOW_HEIGHT = 175;

export type DesktopPudlowProps = { style?: StyleProp<ViewStyle> };

/** The mascot at a desktop computer, upright: a stand-in until the drawing itself lands. */
export function DesktopPudlow({ style }: DesktopPudlowProps) {
  const { pudlow } = useAppTheme().color;
  return (
    <Svg
      width={DESKTOP_PUDLOW_WIDTH}
      height={DESKTOP_PUDLOW_HEIGHT}
      viewBox={`0 0 ${DESKTOP_PUDLOW_WIDTH} ${DESKTOP_PUDLOW_HEIGHT}`}
      fill="none"
      style={style}
      testID="desktop_pudlow"
    >
      {/* The monitor on its stand, the mascot below it. */}
      <Rect x={6} y={4} width={91} height={60} rx={6} fill={pudlow.outline} />
      <Rect x={12} y={10} width={79} height={48} rx={3} fill={pudlow.body} opacity={0.35} />
      <Rect x={44} y={64} width={15} height={14} fill={pudlow.outline} />
      <Rect x={28} y={78} width={47} height={5} rx={2.5} fill={pudlow.outline} />
      <PudlowFigure x={6} y={88} scale={0.91} />
    </Svg>
  );
}
