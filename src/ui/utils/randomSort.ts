/**
 * A new list with the same entries in a random order, drawn anew on every call (Fisher–Yates over
 * `Math.random`). The given list is never changed.
 */
export function randomSort<T>(list: readonly T[]): T[] {
  const shuffled = [...list];
  for (let index = shuffled.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other]!, shuffled[index]!];
  }
  return shuffled;
}
