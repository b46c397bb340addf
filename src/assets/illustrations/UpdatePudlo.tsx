import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export const UPDATE_PUDLO_WIDTH = 257;
export const UPDATE_PUDLO_HEIGHT = 184;

export type UpdatePudloProps = {
  style?: StyleProp<ViewStyle>;
};

/** The mascot holding up a phone with an update arrow; the body takes the theme's mascot colour. */
export function UpdatePudlo({ style }: UpdatePudloProps) {
  const { pudlow, fill } = useAppTheme().color;

  return (
    <Svg
      width={UPDATE_PUDLO_WIDTH}
      height={UPDATE_PUDLO_HEIGHT}
      viewBox={`0 0 ${UPDATE_PUDLO_WIDTH} ${UPDATE_PUDLO_HEIGHT}`}
      fill="none"
      style={style}
      testID="update_pudlo"
    >
      {/* Body: a round blob resting on the ground line. */}
      <Path
        d="M60 172C44 172 36 158 40 138C44 112 58 66 104 56C150 46 180 84 188 116C196 148 186 172 164 172Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={3}
        testID="update_pudlo_body"
      />
      <Ellipse
        cx={96}
        cy={100}
        rx={12}
        ry={15}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Ellipse
        cx={136}
        cy={98}
        rx={12}
        ry={15}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Circle cx={99} cy={104} r={5} fill={pudlow.outline} />
      <Circle cx={139} cy={102} r={5} fill={pudlow.outline} />
      <Path
        d="M104 130C112 138 126 138 134 130"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {/* Arm raising the phone. */}
      <Path
        d="M180 122C192 112 198 98 200 84"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x={186}
        y={14}
        width={46}
        height={78}
        rx={8}
        fill={fill.tertiary}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      {/* Update arrow on the screen. */}
      <Path
        d="M209 30L222 46H214V66H204V46H196Z"
        fill={fill.successBold}
        stroke={pudlow.outline}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M20 172H237" stroke={pudlow.outline} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
