import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE, ICON_VIEW_BOX } from '@/ui/icons';

import { FLAME_OUTER } from './flameShapes';

/** An unlit flame in `color`: a day without activity. */
export function IconFirePlaceholder({ color = 'currentColor', ...props }: SvgProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={ICON_VIEW_BOX} fill="none" {...props}>
      <Path d={FLAME_OUTER} fill={color} />
    </Svg>
  );
}
