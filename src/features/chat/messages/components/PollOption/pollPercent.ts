/** A share of the votes in whole percent, halves going up; 0 without votes. */
export const pollPercent = (count: number, total: number): number =>
  total > 0 ? Math.round((count * 100) / total) : 0;
