import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { FLAME_INNER, FLAME_OUTER } from './flameShapes';

/** A frozen flame: a day a frozen day kept the streak alive. */
export function IconFireFrozen({ color: _color, ...props }: SvgProps) {
  const { color } = useAppTheme();
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Path d={FLAME_OUTER} fill={color.icon.info} />
      <Path d={FLAME_INNER} fill={color.bg.info} />
    </Svg>
  );
}
