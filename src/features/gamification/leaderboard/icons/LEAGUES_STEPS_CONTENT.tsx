/*
 * Lists the four main leagues as ready-made stepper entries, pairing a league type with an icon
 * and a translation key. Array order is the step order, so moving an entry moves its step.
 */
import type { ReactElement } from 'react';

import { LeaderboardLeagueType } from '@/api/enums';

import { CupMode } from './CupMode';
import { IconCup } from './IconCup';
import { IconDiamond } from './IconDiamond';

/**
 * Title keys are stored instead of texts because this list is built at module load, outside any
 * component that could translate them.
 */
export type LeagueStep = {
  leagueType: LeaderboardLeagueType;
  /**
   * An element rather than a component, so size and colour are already settled here.
   */
  icon: ReactElement;
  /** A key of the "learn" namespace. */
  titleCode: string;
};

/** The main board's league stepper, lowest league first; the icons are built once. */
export const LEAGUES_STEPS_CONTENT: readonly LeagueStep[] = [
  {
    leagueType: LeaderboardLeagueType.Bronze,
    icon: <IconCup cupMode={CupMode.Bronze} />,
    titleCode: 'leaderboard.main_board_league_bronze',
  },
  {
    leagueType: LeaderboardLeagueType.Silver,
    icon: <IconCup cupMode={CupMode.Silver} />,
    titleCode: 'leaderboard.main_board_league_silver',
  },
  {
    leagueType: LeaderboardLeagueType.Gold,
    icon: <IconCup cupMode={CupMode.Gold} />,
    titleCode: 'leaderboard.main_board_league_gold',
  },
  {
    leagueType: LeaderboardLeagueType.Platinum,
    icon: <IconDiamond />,
    titleCode: 'leaderboard.main_board_league_platinum',
  },
];
