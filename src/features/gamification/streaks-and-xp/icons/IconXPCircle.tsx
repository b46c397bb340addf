import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

// The letters X and P in the middle of a 24-unit disc.
const LETTERS =
  'M6.2 8.5H8.1L9.5 10.9L10.9 8.5H12.8L10.5 12L12.8 15.5H10.9L9.5 13.1L8.1 15.5H6.2L8.5 12ZM13.6 8.5H16.4C17.9 8.5 18.8 9.4 18.8 10.7C18.8 12 17.9 12.9 16.4 12.9H15.3V15.5H13.6ZM15.3 10V11.4H16.3C16.8 11.4 17.1 11.1 17.1 10.7C17.1 10.3 16.8 10 16.3 10Z';

/** The XP badge: a disc with the letters cut out and drawn again over it. */
export function IconXPCircle({ color, ...props }: SvgProps) {
  const theme = useAppTheme();
  const fill = color ?? theme.color.icon.accentPurple;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={`M12 1A11 11 0 1 1 12 23A11 11 0 1 1 12 1Z${LETTERS}`}
        fill={fill}
        fillRule="evenodd"
      />
      <Path d={LETTERS} fill={theme.color.icon.inverse} />
    </Svg>
  );
}
