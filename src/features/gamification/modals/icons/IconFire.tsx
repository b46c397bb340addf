import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { FLAME_INNER, FLAME_OUTER } from './flameShapes';

/** A lit flame: a day of the streak. `color` is not used: a lit flame has its own colours. */
export function IconFire({ color: _color, ...props }: SvgProps) {
  const { color } = useAppTheme();
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Path d={FLAME_OUTER} fill={color.fill.brandBold} />
      <Path d={FLAME_INNER} fill={color.fill.warningBold} />
    </Svg>
  );
}
