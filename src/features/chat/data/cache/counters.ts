/**
 * The one counter rule of the chat layer: a missing, null or non-numeric value counts as 0, a
 * numeric text counts as its number, and nothing goes below 0.
 */
export function readCounter(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export const incrementCounter = (value: unknown): number => readCounter(value) + 1;

export const decrementCounter = (value: unknown): number => Math.max(0, readCounter(value) - 1);

/** A chat time (milliseconds, a number or a numeric text) as a number; null when it is none. */
export function readTime(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
