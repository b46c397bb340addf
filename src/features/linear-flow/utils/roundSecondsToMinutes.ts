const SECONDS_PER_MINUTE = 60;

/** Whole minutes of a length in seconds: at least 1, half a minute or more rounds up. */
export function roundSecondsToMinutes(seconds: number): number {
  const value = Number.isFinite(seconds) ? seconds : 0;
  if (value <= SECONDS_PER_MINUTE) return 1;
  const whole = Math.floor(value / SECONDS_PER_MINUTE);
  return value % SECONDS_PER_MINUTE >= SECONDS_PER_MINUTE / 2 ? whole + 1 : whole;
}
