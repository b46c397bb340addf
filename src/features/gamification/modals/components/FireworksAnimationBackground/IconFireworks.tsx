/*
 * Four colourings of one pixel-art firework, each picking two theme colours and handing them to
 * IconFireworkBase. The caller's props are spread last and passed on, so a width and height given
 * here replace the base's own 48. The colours are read through the theme hook at render and are
 * not fixed when the module loads.
 */
import type { SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { IconFireworkBase } from './IconFireworkBase';

export function IconFireworkYellow(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <IconFireworkBase colorA={color.fill.warningBold} colorB={color.fill.dangerBold} {...props} />
  );
}

export function IconFireworkPink(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <IconFireworkBase colorA={color.icon.accentMagenta} colorB={color.fill.brandBold} {...props} />
  );
}

export function IconFireworkGreen(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <IconFireworkBase
      colorA={color.icon.accentTeal}
      colorB={color.fill.accentLimeBold}
      {...props}
    />
  );
}

export function IconFireworkBlue(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <IconFireworkBase colorA={color.fill.infoBold} colorB={color.icon.accentPurple} {...props} />
  );
}
