/*
 * Provides round 16-unit badges for the boards outside the cup leagues, on the same disc and flare
 * geometry. The newbie badge is written out because it shows an embedded image, while the lead and
 * full-time badges come from a shared factory that differs only in colours, glyph path and name.
 */
import Svg, { Circle, G, Image, Path, type SvgProps } from 'react-native-svg';

import { BADGE_CENTRE, BADGE_FLARE } from './badgeShapes';

// A 160 by 160 star, carried in the component so the badge needs no file.
const NEWBIE_STAR_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAKAAAACgCAYAAACLz2ctAAAB2klEQVR42u3ZgY3bQBAEQSbJnJT1CYxBAHuFrQYuAM4WbP/7uiRJkiRJkiRJkiRJkiRJajuf+zzPEgJQAEqv44NQAGo3PggFoAC0jDJ8EApAAWghZfggFIDajQ9CASgALaYMH4QCULvxQSgABaAFleGDUAAKQEsqwwehANRufBAKQAFoWWX4IBSA2o0PQgEoAC2tDB+EAlAAWlwZPggFoHbjg1AACkAXgO9AKAAFH4T6e0jgguNtgOxoXg7Y8F7+p6cDwOevY8+/G0EED0LPT8sQwgeh5/eEEMIHoue/+SCED0IPPgjhA9EDD0L4IPTggxA+EMEThPBBCJ8ghA9C+AQieBDCJwjhgxA+gQgehPAJQvgghE8gggcggAJQAAIoAAUfhAJQAAIIIICCD0IAARSAAMIHoQAEEEAABSCA8EEoAAEEEEABCCB8EApAAAH85egAApgfHED4RhwaQgDzAwMI4IjDAghfflQIARxxSAABHHFAAAHMjwcgfCOOBiGAxzcpOZZvU3Yk36fkOL5V2VF8r5KD+G5lh/DtSg5gBwiT4e0BYDa4TWySDG0f+2QDW8dGybhWsVU2qkXslYxpDdtlI1rCfpIkSZIkSZIkSZIkSZIkSZIkSZrTF0qU513q37KxAAAAAElFTkSuQmCC';

/** The newbie board's badge. */
export function IconLeaderboardNewbieLeagueWithBackground(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle {...BADGE_CENTRE} fill="#FFC692" stroke="#FF8855" strokeWidth={1} />
      <Path d={BADGE_FLARE} fill="#FFD8B4" />
      <Image href={NEWBIE_STAR_PNG} x={4} y={4} width={8} height={8} />
    </Svg>
  );
}

/**
 * The rim colour also fills the glyph, so the lead badge has its outline and flag both in #FF8855.
 * Glyph paths are expected on a 24-unit canvas: the middle, 12, lands at 4 + 12 * 0.3333, about 8.
 */
function badge(disc: string, rim: string, flare: string, glyph: string, name: string) {
  // Each call creates a new component type, so badge is called at module level; calling it during
  // a render would make React remount the icon each time.
  function Badge(props: SvgProps) {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
        <Circle {...BADGE_CENTRE} fill={disc} stroke={rim} strokeWidth={1} />
        <Path d={BADGE_FLARE} fill={flare} />
        <G transform="translate(4 4) scale(0.3333)">
          <Path d={glyph} fill={rim} fillRule="evenodd" />
        </G>
      </Svg>
    );
  }
  // Without this, the components made here would all appear as Badge in React's developer tools.
  Badge.displayName = name;
  return Badge;
}

/** The lead board's badge: a flag. */
export const IconLeaderboardLeadLeagueWithBackgound = badge(
  '#FFE3D6',
  '#FF8855',
  '#FFF0E8',
  'M5 2H7V22H5ZM8 3H19L16 7.5L19 12H8Z',
  'IconLeaderboardLeadLeagueWithBackgound',
);

/** A full-time board's badge: a group. */
export const IconLeaderboardFulltimeLeagueWithBackground = badge(
  '#E8E4FB',
  '#7557E6',
  '#F3F1FD',
  'M8 4A3 3 0 1 1 8 10A3 3 0 1 1 8 4ZM16 5A2.5 2.5 0 1 1 16 10A2.5 2.5 0 1 1 16 5ZM2 20C2 15 4.5 12 8 12C11.5 12 14 15 14 20ZM15 20C15 17 14.4 14.6 13.3 12.9C14.1 12.3 15 12 16 12C19.5 12 22 14.5 22 20Z',
  'IconLeaderboardFulltimeLeagueWithBackground',
);
