/**
 * True when the list has no elements. A missing list (a field the server left out) has none
 * either, so it reads as empty instead of throwing.
 */
export function isArrayEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}
