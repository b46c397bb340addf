import { useCallback, useMemo } from 'react';

import { ASYNC_STORAGE_KEYS, useAsyncStorageState } from '@/ui/storage';
import { useSolvedTasksCountStore } from '@/features/practice/entries/solvedTasksCount';

import { systemClock, type Clock } from '../utils/clock';
import { decideRateForm, toStoredTime } from '../utils/decideRateForm';

export type RateFormRule = {
  shouldShowRateForm: boolean;
  /** Records a skip: now as the skip time, 0 as the rating time. */
  onSkip: () => void;
  /** Records an answer: now as the rating time, 0 as the skip time. */
  onRate: () => void;
};

/**
 * The in-app rating form's show rule over the solved-task count and the stored skip and rating
 * times. Hidden until both times are read; decided again only when an input changes.
 */
export function useShouldShowRateForm(now: Clock = systemClock): RateFormRule {
  const solvedTasksCount = useSolvedTasksCountStore((state) => state.solvedTasksCount);
  const [skippedAt, setSkippedAt, skipRead] = useAsyncStorageState<unknown>({
    key: ASYNC_STORAGE_KEYS.inAppSkippedAt,
    default: 0,
  });
  const [ratedAt, setRatedAt, rateRead] = useAsyncStorageState<unknown>({
    key: ASYNC_STORAGE_KEYS.inAppRatedAt,
    default: 0,
  });
  const loaded = skipRead.isLoaded && rateRead.isLoaded;

  const shouldShowRateForm = useMemo(
    () =>
      decideRateForm({
        solvedTasksCount,
        skippedAt: toStoredTime(skippedAt),
        ratedAt: toStoredTime(ratedAt),
        loaded,
        now: now(),
      }),
    // The clock is read when an input changes, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [solvedTasksCount, skippedAt, ratedAt, loaded],
  );

  const onSkip = useCallback(() => {
    setSkippedAt(now());
    setRatedAt(0);
  }, [now, setSkippedAt, setRatedAt]);

  const onRate = useCallback(() => {
    setRatedAt(now());
    setSkippedAt(0);
  }, [now, setSkippedAt, setRatedAt]);

  return { shouldShowRateForm, onSkip, onRate };
}
