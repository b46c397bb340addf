import { SECOND } from '@/app/platform';

/** Petal colours: fixed, the same in both themes. */
export const CONFETTI_COLORS = ['#FEC132', '#22B0FC', '#7557E6', '#38C976', '#E25544'] as const;

export const CONFETTI_ICONS_COUNT = 30;

export type MsRange = { min: number; max: number };

/** How long one fall takes. */
export const DEFAULT_DURATION_MS_OPTIONS: MsRange = { min: 2 * SECOND, max: 5 * SECOND };

/** How long a petal waits before its first fall. */
export const DEFAULT_DELAY_MS_OPTIONS: MsRange = { min: 0, max: 7 * SECOND };

/** How far a petal falls, in points. */
export const DEFAULT_CONFETTI_HEIGHT = 270;
