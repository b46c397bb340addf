/*
 * Picks the badge for a league type that may arrive as a loose string, null or undefined, and
 * passes the drawing props through unchanged. Because the input is not limited to the enum, a
 * switch with a default is used and the result is an element in every case.
 */
import type { SvgProps } from 'react-native-svg';

import { LeaderboardLeagueType } from '@/api/enums';

import { CupMode } from './CupMode';
import { IconCupWithBackground } from './IconCupWithBackground';
import { IconDiamondWithBackground } from './IconDiamondWithBackground';
import {
  IconLeaderboardFulltimeLeagueWithBackground,
  IconLeaderboardLeadLeagueWithBackgound,
  IconLeaderboardNewbieLeagueWithBackground,
} from './IconLeaguesWithBackground';

/** A league's badge (its drawing on a coloured disc); any unknown league gets the newbie one. */
export function renderLeaderboardIconWithProps(
  leagueType: string | null | undefined,
  props?: SvgProps,
) {
  switch (leagueType) {
    case LeaderboardLeagueType.Bronze:
      return <IconCupWithBackground cupMode={CupMode.Bronze} {...props} />;
    case LeaderboardLeagueType.Silver:
      return <IconCupWithBackground cupMode={CupMode.Silver} {...props} />;
    case LeaderboardLeagueType.Gold:
      return <IconCupWithBackground cupMode={CupMode.Gold} {...props} />;
    case LeaderboardLeagueType.Platinum:
      return <IconDiamondWithBackground {...props} />;
    case LeaderboardLeagueType.Lead:
      return <IconLeaderboardLeadLeagueWithBackgound {...props} />;
    case LeaderboardLeagueType.FullTime:
      return <IconLeaderboardFulltimeLeagueWithBackground {...props} />;
    // Newbie has no case of its own and lands here together with null, undefined and unrecognised
    // strings, so a newly added league would show the newbie badge until it gets a case.
    default:
      return <IconLeaderboardNewbieLeagueWithBackground {...props} />;
  }
}
