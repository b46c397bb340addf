import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

// A flame outline with its inside open, so the glow behind it shows through.
const FLAME =
  'M12.6 2C13.7 5.4 18.6 7.7 19.4 12.6C20.3 18 16.9 22 12.5 22C8 22 4.7 18.6 5.2 14C5.5 11.3 7 9.6 8.2 8.4C8.4 10.2 9.2 11.5 10.3 12.1C9.9 8.2 11.5 4.8 12.6 2ZM13.3 9.9C11.6 11.6 10 13.3 10 15.6C10 17.7 11.1 19.4 13.3 19.4C15.5 19.4 16.6 17.7 16.6 15.6C16.6 13.3 15 11.6 13.3 9.9Z';

/** The streak flame; its colours come from the theme alone. */
export function IconStreak(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Ellipse
        cx={13.3141}
        cy={14.1966}
        rx={3.28201}
        ry={4.35298}
        fill={color.bg.dangerSecondary}
      />
      <Path d={FLAME} fill={color.icon.danger} fillRule="evenodd" />
    </Svg>
  );
}
