/** A whole number from `lower` up to, not including, `upper` (for whole bounds). */
export const getRandomNumber = (lower: number, upper: number): number =>
  Math.floor(Math.random() * (upper - lower)) + lower;
