/**
 * A new list without every entry strictly equal to `element` when the list holds it, else a new
 * list with `element` appended. The given list is never changed.
 */
export function toggleElement<T>(list: readonly T[], element: T): T[] {
  const held = list.some((entry) => entry === element);
  return held ? list.filter((entry) => entry !== element) : [...list, element];
}
