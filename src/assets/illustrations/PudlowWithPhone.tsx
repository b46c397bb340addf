import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { PudlowFigure } from './PudlowFigure';

export const PUDLOW_WITH_PHONE_WIDTH = 161;
export const PUDLOW_WITH_PHONE_HEIGHT = 160;

/** The mascot holding a phone, for empty chat screens; every prop goes to the root. */
export function PudlowWithPhone(props: SvgProps) {
  const { pudlow, bg } = useAppTheme().color;
  return (
    <Svg
      width={PUDLOW_WITH_PHONE_WIDTH}
      height={PUDLOW_WITH_PHONE_HEIGHT}
      viewBox="0 0 161 160"
      fill="none"
      {...props}
    >
      <PudlowFigure x={18} y={36} scale={1.1} />
      <Rect
        x={92}
        y={70}
        width={34}
        height={56}
        rx={6}
        fill={bg.neutral}
        stroke={pudlow.outline}
        strokeWidth={3}
      />
      <Path
        d="M102 80H116M102 88H112"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M84 112Q92 104 96 112"
        stroke={pudlow.outline}
        strokeWidth={3}
        strokeLinecap="round"
        fill={pudlow.body}
      />
    </Svg>
  );
}
