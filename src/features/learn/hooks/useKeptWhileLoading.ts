import { useState } from 'react';

/**
 * The value, or while a new one loads (new variables, a refetch) the last one there was, so a
 * screen keeps what it showed instead of flashing an empty state.
 */
export function useKeptWhileLoading<T>(value: T | undefined, isLoading: boolean): T | undefined {
  const [kept, setKept] = useState(value);
  if (value !== undefined && value !== kept) setKept(value);
  return value ?? (isLoading ? kept : undefined);
}
