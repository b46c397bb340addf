/*
 * Turns the server's entries for a division into ranked rows ready to draw. toBoardRows first
 * sorts through orderBoardEntries, then fills gaps in the data and numbers the rows, and last
 * splits them into medal holders and the rest. Position comes from the sorted index, so the sort
 * has to run before the mapping.
 */
import type { TFunction } from 'i18next';

import { LeaderboardType } from '@/api/enums';

import type { PromotionStatus } from '../constants/leaderboardEnums';
import type { LeaderboardUserFragment } from '../graphql/LeaderboardUser.fragment.generated';
import { getLeaguePromotionThresholds } from '../utils/getLeaguePromotionThresholds';
import { getPromotionStatus } from '../utils/getPromotionStatus';
import { getTopPerformers, type WithMedal } from '../utils/getTopPerformers';
import type { LeaderboardRecord } from './leaderboardRecord';

export type BoardRow = {
  id: number;
  userId: number;
  xp: number;
  user: {
    id: number;
    name: string;
    avatar: { id: number; url: string; name?: string | null } | null;
    streakDays: number | null;
  };
  promotionStatus: PromotionStatus | null;
  position: number;
};

export type TopPerformerRow = WithMedal<BoardRow>;

/**
 * Null and text that isn't a number count as 0, so the comparison below doesn't meet NaN.
 */
const time = (value: number | string | null | undefined) => Number(value ?? 0) || 0;

/** Most XP first; at equal XP the later update first; otherwise the server's order. */
export function orderBoardEntries(
  entries: readonly LeaderboardUserFragment[],
): LeaderboardUserFragment[] {
  // The first map builds a new array, so sorting leaves the caller's entries untouched. With A at
  // 604 XP updated at 10, B at 604 updated at 20 and C at 700, the result is C, B, A.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        (b.entry.xp ?? 0) - (a.entry.xp ?? 0) ||
        time(b.entry.updatedAt) - time(a.entry.updatedAt) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
}

/** The division's rows, ranked from 1: the first three with medals, then the others. */
export function toBoardRows(
  entries: readonly LeaderboardUserFragment[],
  record: LeaderboardRecord,
  t: TFunction,
): { topPerformers: TopPerformerRow[]; participants: BoardRow[] } {
  // Only main boards get a status; on other boards it is null and no arrow is drawn.
  const isMain = record.leaderboardType === LeaderboardType.Main;
  const { demotionThreshold, promotionThreshold } = getLeaguePromotionThresholds(
    record.leaguesThresholds ?? [],
    record.userLeagueType,
  );
  const placeholder = t('learn:leaderboard.leaderboard_user_placeholder');
  // An entry without a participant still gets a row, with user id 0 and the placeholder name; an
  // empty username gets the placeholder too.
  const rows = orderBoardEntries(entries).map<BoardRow>((entry, index) => {
    const participant = entry.leaderboardParticipant;
    const xp = entry.xp ?? 0;
    return {
      id: entry.id,
      userId: participant?.id ?? 0,
      xp,
      user: {
        id: participant?.id ?? 0,
        name: participant?.username || placeholder,
        avatar: participant?.avatar ?? null,
        streakDays: participant?.activeStreakDaysCount ?? null,
      },
      promotionStatus: isMain
        ? getPromotionStatus(xp, demotionThreshold, promotionThreshold)
        : null,
      position: index + 1,
    };
  });
  // The 3 must match the number of rows getTopPerformers takes, or a row would show twice or
  // vanish. With two rows the slice is empty.
  return { topPerformers: getTopPerformers(rows), participants: rows.slice(3) };
}
