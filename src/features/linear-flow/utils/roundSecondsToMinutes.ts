/** Whole minutes, half a minute and more rounding up; anything up to a minute is 1. */
export function roundSecondsToMinutes(seconds: number): number {
  if (seconds <= 60) return 1;
  const minutes = Math.floor(seconds / 60);
  return seconds % 60 >= 30 ? minutes + 1 : minutes;
}
