/** The largest count the length counter shows: as many digits as the limit has (9999 for 4000). */
export const maxInputCounter = (maxLength: number): number =>
  10 ** String(Math.max(1, Math.floor(maxLength))).length - 1;
