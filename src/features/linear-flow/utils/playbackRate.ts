export const MIN_PLAYBACK_RATE = 0.25;
export const MAX_PLAYBACK_RATE = 4;

/**
 * A rate fit to reach the player: a finite number, clamped to what players offer. Anything else,
 * whether stored on the device or posted by a page, gives null and is ignored.
 */
export function toPlaybackRate(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(Math.max(value, MIN_PLAYBACK_RATE), MAX_PLAYBACK_RATE);
}
