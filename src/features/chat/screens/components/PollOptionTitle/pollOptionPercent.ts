/**
 * An option's share of the votes in whole percent: its votes divided by all, times 100, rounded
 * with halves up (1 of 8 is 13; 23 of 40 comes out just under 57.5 and is 57). 0 without votes.
 */
export const pollOptionPercent = (optionVotes: number, allVotes: number): number =>
  allVotes > 0 ? Math.round((optionVotes / allVotes) * 100) : 0;
