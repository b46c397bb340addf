/** A mapper giving the item's property under `key`, or null for a missing item. */
export function pluck<K extends PropertyKey>(key: K) {
  return <T extends { readonly [P in K]?: unknown }>(item: T | null | undefined): T[K] | null =>
    item === null || item === undefined ? null : item[key];
}
