/*
 * Stacks a rounded square, shrinking circles and a question mark, with all fills taken from the
 * theme.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/**
 * Coordinates belong to the 88-unit canvas below; the last closed shape is the dot under the mark.
 */
const QUESTION_MARK =
  'M39 36.5C39 33.5 41.2 31 44.5 31C47.8 31 50 33.2 50 36C50 38.4 48.6 39.6 47 40.8C45.6 41.9 45 42.6 45 44.5V46H43V44.2C43 41.6 44.2 40.4 45.8 39.2C47.1 38.2 48 37.4 48 36C48 34.3 46.6 33 44.5 33C42.4 33 41 34.5 41 36.5ZM42.5 50H45.5V53H42.5Z';

/** The picture of an achievement without one: a question mark in rings. */
export function IconAchievementUnknown(props: SvgProps) {
  // Later shapes cover earlier ones, so the circles must stay ordered from radius 28 down to 15
  // for the rings to show. The drawing scales from its 88-unit canvas to whatever width and height
  // the props give.
  const { color } = useAppTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 88 88" fill="none" {...props}>
      <Rect width={88} height={88} rx={15.5} fill={color.bg.neutralTertiary} />
      <Rect width={88} height={88} rx={15.5} fill={color.border.default} />
      <Circle cx={44} cy={44} r={28} fill={color.icon.quaternary} />
      <Circle cx={44} cy={44} r={26} fill={color.icon.quaternary} />
      <Circle cx={44} cy={44} r={22} fill={color.bg.neutralQuaternary} />
      <Circle cx={44} cy={44} r={15} fill={color.bg.neutralTertiary} />
      <Path d={QUESTION_MARK} fill={color.icon.quaternary} transform="translate(0 -1)" />
    </Svg>
  );
}
