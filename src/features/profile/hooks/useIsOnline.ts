import { useMemo } from 'react';

import { MINUTE } from '@/app/platform';

const ONLINE_WINDOW = 5 * MINUTE;

/** Milliseconds of a last action time (epoch ms as a number or text, or a date text); NaN if none. */
export function timeOf(lastActionTime: unknown): number {
  if (typeof lastActionTime === 'number') return lastActionTime;
  if (typeof lastActionTime !== 'string' || lastActionTime.trim() === '') return Number.NaN;
  const text = lastActionTime.trim();
  return /^\d+$/.test(text) ? Number(text) : Date.parse(text);
}

/** Whether the time lies less than five minutes back (a future time counts too). */
export function isOnlineAt(lastActionTime: unknown, now: number): boolean {
  const time = timeOf(lastActionTime);
  return Number.isFinite(time) && now - time < ONLINE_WINDOW;
}

/** The same, at this moment. */
export const isOnlineNow = (lastActionTime: unknown): boolean =>
  isOnlineAt(lastActionTime, Date.now());

/**
 * Online while the last action is under five minutes old. Worked out again only when the time
 * changes: no timer, so an open page keeps its mark until the profile's data changes.
 */
export function useIsOnline(lastActionTime: unknown): boolean {
  return useMemo(() => isOnlineNow(lastActionTime), [lastActionTime]);
}
