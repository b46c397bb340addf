import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

/** The second product's admin badge: its ring mark on a brand disc; a `color` does not tint it. */
export function IconBadgeQuorbel({ color: _ignored, ...props }: SvgProps) {
  const { icon } = useAppTheme().color;
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 66 66" fill="none" {...props}>
      <Circle cx={33} cy={33} r={33} fill={icon.brand} />
      <Path
        d="M31 15A16 16 0 1 1 31 47A16 16 0 1 1 31 15ZM31 22A9 9 0 1 0 31 40A9 9 0 1 0 31 22Z"
        fill={icon.bold}
        fillRule="evenodd"
      />
      <Path d="M38 42L43 37L52 46L47 51Z" fill={icon.bold} />
    </Svg>
  );
}
