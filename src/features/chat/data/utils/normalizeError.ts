/** Any thrown value as an error object, for reporting. */
export function normalizeError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  if (value === null || typeof value !== 'object') return new Error('Unknown error');
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    // A cycle: nothing better to say about it.
  }
  return new Error(text ?? 'Unknown error');
}
