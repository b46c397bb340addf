/** The current time in epoch milliseconds; rules take one so tests can fix it. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
