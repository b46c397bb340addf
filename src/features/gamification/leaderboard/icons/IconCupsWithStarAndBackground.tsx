/*
 * Arranges three starred cups over a circle. Paint order matters where their boxes overlap: silver
 * spans x 22 to 70 and gold 58 to 122, so gold, drawn later, lies in front.
 */
import Svg, { Circle, G, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { CupMode } from './CupMode';
import { IconCupWithStar } from './IconCupWithStar';

/** Three cups with stars on a soft backdrop: the main leagues' welcome. */
export function IconCupsWithStarAndBackground(props: SvgProps) {
  // Only the backdrop follows the theme; the cups keep their mode colours.
  const { color } = useAppTheme();
  return (
    <Svg width={180} height={130} viewBox="0 0 180 130" fill="none" {...props}>
      <Circle cx={90} cy={70} r={60} fill={color.bg.warningSecondary} />
      <G transform="translate(22 58)">
        <IconCupWithStar cupMode={CupMode.Silver} width={48} height={48} />
      </G>
      <G transform="translate(58 22)">
        <IconCupWithStar cupMode={CupMode.Gold} width={64} height={64} />
      </G>
      <G transform="translate(110 58)">
        <IconCupWithStar cupMode={CupMode.Bronze} width={48} height={48} />
      </G>
    </Svg>
  );
}
