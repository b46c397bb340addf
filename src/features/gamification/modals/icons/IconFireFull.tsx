/*
 * Draws a flame in fixed theme colours over a round glow; a passed `color` is dropped, while other
 * props are spread last and can override the default size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { FLAME_INNER, FLAME_OUTER } from './flameShapes';

/** The first week's large flame, with a glow behind it. */
export function IconFireFull({ color: _color, ...props }: SvgProps) {
  const { color } = useAppTheme();
  // Later shapes paint over earlier ones, so the circle must stay first to remain behind the
  // flame.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Circle cx={12} cy={14} r={9.5} fill={color.bg.dangerSecondary} />
      <Path d={FLAME_OUTER} fill={color.fill.brandBold} />
      <Path d={FLAME_INNER} fill={color.fill.warningBold} />
    </Svg>
  );
}
