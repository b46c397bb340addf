import type { ClientStorageValue } from '@/ui/storage';

import {
  RATE_IN_APP_STORE_DELAY_AFTER_RATE,
  RATE_IN_APP_STORE_DELAY_AFTER_SKIP,
  RateInAppStoreReason,
} from '../constants/storeRating';

type StoredTime = ClientStorageValue<number>;

/**
 * Whether the store prompt shows and why; null while a time is unread or when it is not due.
 * A stored 0 is present but unset: it neither counts as absent nor as a time.
 */
export function decideStorePrompt(
  skippedAt: StoredTime,
  ratedAt: StoredTime,
  now: number,
): RateInAppStoreReason | null {
  if (skippedAt === undefined || ratedAt === undefined) return null;
  if (skippedAt === null && ratedAt === null) return RateInAppStoreReason.UserReachedMilestone;
  if (skippedAt && now - skippedAt > RATE_IN_APP_STORE_DELAY_AFTER_SKIP) {
    return RateInAppStoreReason.WeekAfterSkip;
  }
  if (ratedAt && now - ratedAt > RATE_IN_APP_STORE_DELAY_AFTER_RATE) {
    return RateInAppStoreReason.MonthAfterPrevRate;
  }
  return null;
}

/** A stored decimal time; anything else counts as nothing stored. */
export const parseStoredTime = (text: string): number | null => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
};
