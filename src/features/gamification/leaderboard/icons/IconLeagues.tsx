import Svg, { Path, type SvgProps } from 'react-native-svg';

// The leagues outside the main four, on a 24-unit canvas.
function league(d: string, fill: string, name: string) {
  function League(props: SvgProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  }
  League.displayName = name;
  return League;
}

/** A sprout: the newbie board. */
export const IconLeaderboardNewbieLeague = league(
  'M11 21V13C7 13 4 10.5 4 6C8 6 11 8.5 11 12C11 7.5 14 4 20 4C20 9 17 12 13 12.5V21Z',
  '#38C976',
  'IconLeaderboardNewbieLeague',
);
/** A flag: the lead board. */
export const IconLeaderboardLeadLeague = league(
  'M5 2H7V22H5ZM8 3H19L16 7.5L19 12H8Z',
  '#FF8855',
  'IconLeaderboardLeadLeague',
);
/** A group: a full-time board. */
export const IconLeaderboardFulltimeLeague = league(
  'M8 4A3 3 0 1 1 8 10A3 3 0 1 1 8 4ZM16 5A2.5 2.5 0 1 1 16 10A2.5 2.5 0 1 1 16 5ZM2 20C2 15 4.5 12 8 12C11.5 12 14 15 14 20ZM15 20C15 17 14.4 14.6 13.3 12.9C14.1 12.3 15 12 16 12C19.5 12 22 14.5 22 20Z',
  '#7557E6',
  'IconLeaderboardFulltimeLeague',
);
