import { useMemo } from 'react';

import { ASYNC_STORAGE_KEYS, useClientStorageValue } from '@/ui/storage';

import type { RateInAppStoreReason } from '../constants/storeRating';
import { systemClock, type Clock } from '../utils/clock';
import { decideStorePrompt, parseStoredTime } from '../utils/decideStorePrompt';

export type RateInAppStoreDecision = {
  shouldShow: boolean;
  /** Why it shows; null while it does not. */
  reason: RateInAppStoreReason | null;
};

/**
 * The store prompt's show rule over the decline and store-rating times, read once per mount.
 * Time passing alone does not change the answer; a new mount reads the times again.
 */
export function useShouldShowRateInAppStoreModal(now: Clock = systemClock): RateInAppStoreDecision {
  const skippedAt = useClientStorageValue(
    ASYNC_STORAGE_KEYS.rateInAppStoreSkippedAt,
    parseStoredTime,
  );
  const ratedAt = useClientStorageValue(ASYNC_STORAGE_KEYS.rateInAppStoreRatedAt, parseStoredTime);

  return useMemo(() => {
    const reason = decideStorePrompt(skippedAt, ratedAt, now());
    return { shouldShow: reason !== null, reason };
    // The clock is read when the stored times arrive, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skippedAt, ratedAt]);
}
