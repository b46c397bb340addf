/*
 * Draws a two-layer icon in theme colours; the star is painted after the flame and so lies on top,
 * and the caller's props come last, so they can replace the default size of 20.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const FLAME =
  'M12 1.5C13 5 17.5 7.5 18.5 12.5C19.5 17.5 16.2 22.5 12 22.5C7.8 22.5 4.5 19 5 14.5C5.3 11.7 6.8 10 8 8.8C8.1 10.6 8.9 11.9 10 12.5C9.6 8.5 11.2 4.6 12 1.5Z';
const STAR = 'M12 11L13.2 13.6L16 14L14 16L14.5 18.8L12 17.4L9.5 18.8L10 16L8 14L10.8 13.6Z';

/** The best streak: a flame with a star. */
export function IconFireBest(props: SvgProps) {
  const { color } = useAppTheme();
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={FLAME} fill={color.fill.warningBold} />
      <Path d={STAR} fill={color.icon.inverse} />
    </Svg>
  );
}
