import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export const NOTIFICATIONS_PUDLOW_WIDTH = 285;
export const NOTIFICATIONS_PUDLOW_HEIGHT = 282;

/** The mascot ringing a bell on the push-permission step; every prop goes to the root. */
export function NotificationsPudlow(props: SvgProps) {
  const { pudlow, fill } = useAppTheme().color;
  return (
    <Svg
      width={NOTIFICATIONS_PUDLOW_WIDTH}
      height={NOTIFICATIONS_PUDLOW_HEIGHT}
      viewBox={`0 0 ${NOTIFICATIONS_PUDLOW_WIDTH} ${NOTIFICATIONS_PUDLOW_HEIGHT}`}
      fill="none"
      {...props}
    >
      <Path
        d="M50 270C28 270 18 248 24 216C32 166 60 90 122 80C184 70 216 146 222 196C228 246 214 270 192 270Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Ellipse
        cx={100}
        cy={160}
        rx={16}
        ry={20}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Ellipse
        cx={154}
        cy={156}
        rx={16}
        ry={20}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Circle cx={104} cy={164} r={6} fill={pudlow.outline} />
      <Circle cx={158} cy={160} r={6} fill={pudlow.outline} />
      {/* The bell. */}
      <Path
        d="M236 40C256 40 266 56 266 76V104L276 118H196L206 104V76C206 56 216 40 236 40Z"
        fill={fill.warningBold}
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle
        cx={236}
        cy={126}
        r={8}
        fill={fill.warningBold}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Path
        d="M214 190C226 170 232 150 234 134"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
