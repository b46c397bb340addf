import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export const WELCOME_PUDLO_WIDTH = 300;
export const WELCOME_PUDLO_HEIGHT = 320;

export type WelcomePudloProps = {
  /** A `height` (or `width`) here scales the drawing, keeping its proportions. */
  style?: StyleProp<ViewStyle>;
};

const sizeOf = (style: StyleProp<ViewStyle>) => {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (typeof height === 'number') {
    return { height, width: (height * WELCOME_PUDLO_WIDTH) / WELCOME_PUDLO_HEIGHT };
  }
  if (typeof width === 'number') {
    return { width, height: (width * WELCOME_PUDLO_HEIGHT) / WELCOME_PUDLO_WIDTH };
  }
  return { width: WELCOME_PUDLO_WIDTH, height: WELCOME_PUDLO_HEIGHT };
};

/** The mascot of the welcome screen, peeking up from the bottom edge. */
export function WelcomePudlo({ style }: WelcomePudloProps) {
  const { pudlow } = useAppTheme().color;
  const size = sizeOf(style);
  return (
    <Svg
      {...size}
      viewBox={`0 0 ${WELCOME_PUDLO_WIDTH} ${WELCOME_PUDLO_HEIGHT}`}
      fill="none"
      style={style}
      testID="welcome_pudlo"
    >
      <Path
        d="M20 320C20 200 70 60 150 60C230 60 280 200 280 320Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={4}
      />
      <Ellipse
        cx={116}
        cy={170}
        rx={20}
        ry={26}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={4}
      />
      <Ellipse
        cx={184}
        cy={170}
        rx={20}
        ry={26}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={4}
      />
      <Circle cx={120} cy={176} r={8} fill={pudlow.outline} />
      <Circle cx={188} cy={176} r={8} fill={pudlow.outline} />
      <Path
        d="M124 232C140 248 160 248 176 232"
        stroke={pudlow.outline}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
