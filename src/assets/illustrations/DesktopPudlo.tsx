/*
 * Draws the mascot beside a computer as one SVG, in theme colours. Shapes paint in source order,
 * so later ones cover earlier ones: the body, whose right side passes x = 120, hides the monitor's
 * left edge, and the keyboard covers the end of the arm.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/**
 * Width and height feed both the drawn size and the viewBox, while the shapes use fixed
 * coordinates. Changing a constant therefore crops the picture or adds empty space instead of
 * scaling it. The ground line depends on this width too: it runs from 8 to 249, leaving 8 units on
 * either side of 257.
 */
export const DESKTOP_PUDLO_WIDTH = 257;
export const DESKTOP_PUDLO_HEIGHT = 184;

export type DesktopPudloProps = {
  style?: StyleProp<ViewStyle>;
};

/** The mascot at a desktop computer; the body takes the theme's mascot colour. */
export function DesktopPudlo({ style }: DesktopPudloProps) {
  // The outline colour also fills the pupils, so they change together with the strokes.
  const { pudlow, fill } = useAppTheme().color;

  return (
    <Svg
      width={DESKTOP_PUDLO_WIDTH}
      height={DESKTOP_PUDLO_HEIGHT}
      viewBox={`0 0 ${DESKTOP_PUDLO_WIDTH} ${DESKTOP_PUDLO_HEIGHT}`}
      fill="none"
      style={style}
      testID="desktop_pudlo"
    >
      {/* The monitor on its stand. */}
      <Rect
        x={120}
        y={28}
        width={116}
        height={80}
        rx={8}
        fill={fill.tertiary}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Path
        d="M136 52H188M136 66H212M136 80H176"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M178 108V140M154 140H202" stroke={pudlow.outline} strokeWidth={3} />
      {/* Body: a round blob sitting in front of it. */}
      <Path
        d="M30 172C18 172 12 160 16 142C20 118 34 82 72 76C110 70 130 100 134 128C138 154 130 172 112 172Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Ellipse
        cx={66}
        cy={112}
        rx={10}
        ry={13}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Ellipse
        cx={98}
        cy={110}
        rx={10}
        ry={13}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Circle cx={70} cy={114} r={4} fill={pudlow.outline} />
      <Circle cx={102} cy={112} r={4} fill={pudlow.outline} />
      {/* Arm on the keyboard. */}
      <Path
        d="M126 146C138 144 148 146 158 152"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x={150}
        y={148}
        width={70}
        height={10}
        rx={3}
        fill={fill.tertiary}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Path d="M8 172H249" stroke={pudlow.outline} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
