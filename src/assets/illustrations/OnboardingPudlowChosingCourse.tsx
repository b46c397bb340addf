import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export const ONBOARDING_PUDLOW_CHOSING_COURSE_WIDTH = 93;
export const ONBOARDING_PUDLOW_CHOSING_COURSE_HEIGHT = 155;

/** The mascot holding a course card above the course list; every prop goes to the root. */
export function OnboardingPudlowChosingCourse(props: SvgProps) {
  const { pudlow, fill } = useAppTheme().color;
  return (
    <Svg
      width={ONBOARDING_PUDLOW_CHOSING_COURSE_WIDTH}
      height={ONBOARDING_PUDLOW_CHOSING_COURSE_HEIGHT}
      viewBox={`0 0 ${ONBOARDING_PUDLOW_CHOSING_COURSE_WIDTH} ${ONBOARDING_PUDLOW_CHOSING_COURSE_HEIGHT}`}
      fill="none"
      {...props}
    >
      <Path
        d="M16 150C8 150 4 140 6 126C10 96 22 58 46 54C70 50 84 88 88 112C92 136 86 150 76 150Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={2}
      />
      <Circle cx={36} cy={88} r={7} fill={pudlow.eyes} stroke={pudlow.outline} strokeWidth={2} />
      <Circle cx={58} cy={86} r={7} fill={pudlow.eyes} stroke={pudlow.outline} strokeWidth={2} />
      <Circle cx={38} cy={90} r={3} fill={pudlow.outline} />
      <Circle cx={60} cy={88} r={3} fill={pudlow.outline} />
      {/* The course card held over the head. */}
      <Rect
        x={22}
        y={4}
        width={50}
        height={36}
        rx={6}
        fill={fill.tertiary}
        stroke={pudlow.outline}
        strokeWidth={2}
      />
      <Path d="M32 16H62M32 26H52" stroke={pudlow.outline} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
