/*
 * Draws a single-path SVG mark on a 24-unit grid, 24 by 24 by default. Caller props are spread
 * after the defaults, so a passed width or height wins, while the colour goes to the path and not
 * to the Svg.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/**
 * `color` is omitted first because an intersection would combine the two types, not replace one.
 */
type Props = Omit<SvgProps, 'color'> & { color?: ColorValue };

// The apple mark, in the theme's bold text colour unless a colour is given.
export function IconApple({ color, ...props }: Props) {
  const theme = useAppTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={color ?? theme.color.text.bold}
        d="M16.37 12.6c-.02-2.3 1.88-3.4 1.96-3.46a4.22 4.22 0 0 0-3.32-1.8c-1.41-.14-2.76.83-3.48.83-.72 0-1.82-.81-3-.79a4.44 4.44 0 0 0-3.75 2.28c-1.6 2.78-.41 6.9 1.15 9.15.76 1.1 1.67 2.34 2.86 2.3 1.15-.05 1.58-.74 2.97-.74 1.38 0 1.77.74 2.98.72 1.23-.02 2.01-1.12 2.76-2.23a9.9 9.9 0 0 0 1.25-2.57 3.98 3.98 0 0 1-2.38-3.69zM14.1 5.85A3.97 3.97 0 0 0 15.04 3a4.05 4.05 0 0 0-2.63 1.36 3.8 3.8 0 0 0-.96 2.76 3.35 3.35 0 0 0 2.65-1.27z"
      />
    </Svg>
  );
}
