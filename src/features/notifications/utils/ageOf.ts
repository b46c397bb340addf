/**
 * Milliseconds since `time` by the clock as it reads now, never below 0 (a device clock behind
 * the server's reads as no age). The rows read it while they draw: an age shows as of its drawing.
 */
export const ageOf = (time: number): number => Math.max(0, Date.now() - time);
