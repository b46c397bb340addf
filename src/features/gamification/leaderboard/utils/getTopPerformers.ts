/*
 * Takes the leading rows in the order given, without sorting them, and returns copies with a medal
 * component attached.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { TOP_PERFORMERS_COUNT } from '../constants/leaderboardConstants';
import { LEADERBOARD_MEDAL_ICONS_BY_INDEX } from '../icons/IconMedals';

export type WithMedal<T> = T & { Medal: ComponentType<SvgProps> };

/** The first rows, each with its medal: gold, silver, bronze. */
export function getTopPerformers<T extends object>(rows: readonly T[]): WithMedal<T>[] {
  // Fewer rows give a shorter list; the count must not exceed the medals available.
  return rows.slice(0, TOP_PERFORMERS_COUNT).map((row, index) => ({
    ...row,
    Medal: LEADERBOARD_MEDAL_ICONS_BY_INDEX[index]!,
  }));
}
