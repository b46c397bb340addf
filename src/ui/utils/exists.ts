/** True unless the value is null or missing; 0, false and "" exist. */
export function exists<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
