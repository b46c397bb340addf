/*
 * Maps a league type to a function that returns its icon element. The three cup leagues share one
 * drawing and differ by cup mode, while the others have drawings of their own.
 */
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { LeaderboardLeagueType } from '@/api/enums';

import { CupMode } from './CupMode';
import { IconCup } from './IconCup';
import { IconDiamond } from './IconDiamond';
import {
  IconLeaderboardFulltimeLeague,
  IconLeaderboardLeadLeague,
  IconLeaderboardNewbieLeague,
} from './IconLeagues';

/**
 * Props may be left out: spreading undefined in JSX adds nothing, so the icon keeps its defaults.
 */
type LeagueIcon = (props?: SvgProps) => ReactElement;

/** The plain icon of each league, drawn with the given size and style. */
export const RENDER_ICONS_BY_LEAGUE_TYPE: Record<LeaderboardLeagueType, LeagueIcon> = {
  // The Record type demands an entry for each enum member, so a new league fails type checking
  // until it gets an icon.
  [LeaderboardLeagueType.Bronze]: (props) => <IconCup cupMode={CupMode.Bronze} {...props} />,
  [LeaderboardLeagueType.Silver]: (props) => <IconCup cupMode={CupMode.Silver} {...props} />,
  [LeaderboardLeagueType.Gold]: (props) => <IconCup cupMode={CupMode.Gold} {...props} />,
  [LeaderboardLeagueType.Platinum]: (props) => <IconDiamond {...props} />,
  [LeaderboardLeagueType.Newbie]: (props) => <IconLeaderboardNewbieLeague {...props} />,
  [LeaderboardLeagueType.Lead]: (props) => <IconLeaderboardLeadLeague {...props} />,
  [LeaderboardLeagueType.FullTime]: (props) => <IconLeaderboardFulltimeLeague {...props} />,
};
