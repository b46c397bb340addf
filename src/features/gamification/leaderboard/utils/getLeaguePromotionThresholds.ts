import { mainLeagueTypes } from '../constants/leaderboardConstants';

export type LeagueThreshold = {
  leagueType?: string | null;
  entryThreshold?: number | null;
};

export type PromotionThresholds = {
  demotionThreshold: number;
  promotionThreshold: number | null;
};

/** The league after the student's: bronze for a league outside the main four, none after platinum. */
function nextLeague(league: string | null | undefined): string | null {
  const index = mainLeagueTypes.findIndex((main) => main === league);
  if (index < 0) return mainLeagueTypes[0];
  return mainLeagueTypes[index + 1] ?? null;
}

/** The entry threshold of the student's own league and of the next one. */
export function getLeaguePromotionThresholds(
  thresholds: readonly (LeagueThreshold | null)[],
  league: string | null | undefined,
): PromotionThresholds {
  const next = nextLeague(league);
  let demotionThreshold = 0;
  let promotionThreshold: number | null = null;
  for (const entry of thresholds) {
    const value = entry?.entryThreshold;
    if (typeof value !== 'number') continue;
    if (entry?.leagueType === league) demotionThreshold = value;
    else if (next !== null && entry?.leagueType === next) promotionThreshold = value;
  }
  return { demotionThreshold, promotionThreshold };
}
