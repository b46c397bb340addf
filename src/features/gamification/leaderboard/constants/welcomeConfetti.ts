import { SECOND } from '@/app/platform';

import { CONFETTI_ICONS_COUNT } from '../../modals/constants/confettiOptions';

/** A few falls over the whole screen, petals at one and a half times their size. */
export const LEADERBOARD_CONFETTI_OPTIONS = {
  iterations: 2,
  durationMsOptions: { min: 1.5 * SECOND, max: 2.5 * SECOND },
  delayMsOptions: { min: 0, max: 2.5 * SECOND },
  petalTransformStyles: [{ scale: 1.5 }],
  petalsCount: CONFETTI_ICONS_COUNT * 1,
};

/** Added to the window height, so the petals fall past the bottom edge. */
export const SCREEN_HEIGHT_OFFSET = 50;
