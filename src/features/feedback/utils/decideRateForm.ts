import {
  IN_APP_RATE_DELAY_AFTER_RATE,
  IN_APP_RATE_DELAY_AFTER_SKIP,
  IN_APP_RATE_REQUIRED_SOLVED_TASKS_COUNT,
} from '../constants/inAppRate';

export type RateFormInputs = {
  solvedTasksCount: number;
  /** Epoch milliseconds; 0 when none. */
  skippedAt: number;
  ratedAt: number;
  /** Both times have been read from storage. */
  loaded: boolean;
  now: number;
};

/** Whether the in-app rating form is due. */
export function decideRateForm({
  solvedTasksCount,
  skippedAt,
  ratedAt,
  loaded,
  now,
}: RateFormInputs): boolean {
  if (!loaded) return false;
  if (solvedTasksCount < IN_APP_RATE_REQUIRED_SOLVED_TASKS_COUNT) return false;
  if (!skippedAt && !ratedAt) return true;
  if (skippedAt && now - skippedAt > IN_APP_RATE_DELAY_AFTER_SKIP) return true;
  return Boolean(ratedAt && now - ratedAt > IN_APP_RATE_DELAY_AFTER_RATE);
}

/** A stored time as a number; anything that is not one counts as none. */
export const toStoredTime = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
