/*
 * Builds three medal components from one factory, so they share the ribbon and disc geometry and
 * differ in two fills and a display name.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const RIBBON = 'M4 1H8L12 8L16 1H20L14.5 11H9.5Z';

function medal(disc: string, rim: string, name: string) {
  function Medal(props: SvgProps) {
    // Paint order matters: the ribbon comes first so the rim covers its lower end, and the smaller
    // disc leaves a 2-unit ring of rim.
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={RIBBON} fill="#7557E6" />
        <Circle cx={12} cy={15.5} r={7} fill={rim} />
        <Circle cx={12} cy={15.5} r={5} fill={disc} />
      </Svg>
    );
  }
  Medal.displayName = name;
  return Medal;
}

export const IconMedalGold = medal('#FFCC4D', '#FFAC33', 'IconMedalGold');
export const IconMedalSilver = medal('#D7D7D7', '#B9B9B9', 'IconMedalSilver');
export const IconMedalBronze = medal('#EB9362', '#AB6C4A', 'IconMedalBronze');

/** The medal of each top performer, by place (0 first). */
export const LEADERBOARD_MEDAL_ICONS_BY_INDEX = [IconMedalGold, IconMedalSilver, IconMedalBronze];
