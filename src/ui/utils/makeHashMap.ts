/** A map from each element's `keyName` field to the element; a later duplicate key wins. */
export function makeHashMap<T, K extends keyof T>(list: readonly T[], keyName: K): Map<T[K], T> {
  const map = new Map<T[K], T>();
  for (const element of list) map.set(element[keyName], element);
  return map;
}
