import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export const ONBOARDING_PUDLOW_WIDTH = 343;
export const ONBOARDING_PUDLOW_HEIGHT = 401;

/** The mascot waving hello above the onboarding's first step; every prop goes to the root. */
export function OnboardingPudlow(props: SvgProps) {
  const { pudlow } = useAppTheme().color;
  return (
    <Svg
      width={ONBOARDING_PUDLOW_WIDTH}
      height={ONBOARDING_PUDLOW_HEIGHT}
      viewBox={`0 0 ${ONBOARDING_PUDLOW_WIDTH} ${ONBOARDING_PUDLOW_HEIGHT}`}
      fill="none"
      {...props}
    >
      <Path
        d="M70 380C40 380 28 350 36 306C48 236 88 120 172 104C256 88 300 196 308 268C316 340 296 380 266 380Z"
        fill={pudlow.body}
        stroke={pudlow.outline}
        strokeWidth={4}
      />
      <Ellipse
        cx={140}
        cy={210}
        rx={22}
        ry={28}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={4}
      />
      <Ellipse
        cx={214}
        cy={206}
        rx={22}
        ry={28}
        fill={pudlow.eyes}
        stroke={pudlow.outline}
        strokeWidth={4}
      />
      <Circle cx={146} cy={216} r={9} fill={pudlow.outline} />
      <Circle cx={220} cy={212} r={9} fill={pudlow.outline} />
      <Path
        d="M150 270C166 286 196 286 212 270"
        stroke={pudlow.outline}
        strokeWidth={4}
        strokeLinecap="round"
      />
      {/* The waving arm. */}
      <Path
        d="M300 250C318 220 326 186 322 150"
        stroke={pudlow.outline}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={322} cy={140} r={14} fill={pudlow.body} stroke={pudlow.outline} strokeWidth={4} />
    </Svg>
  );
}
