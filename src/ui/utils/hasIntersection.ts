/** True when at least one entry of `listA` also occurs in `listB` (strict equality). */
export function hasIntersection<T>(listA: readonly T[], listB: readonly T[]): boolean {
  if (listA.length === 0 || listB.length === 0) return false;
  const inB = new Set(listB);
  return listA.some((entry) => inB.has(entry));
}
