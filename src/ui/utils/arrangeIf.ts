import { truthy } from './truthy';

/**
 * A new list of the items when the condition holds, else a new empty list; spread into a longer
 * list so that optional entries appear only under their condition.
 */
export function arrangeIf<T>(condition: unknown, ...items: T[]): T[] {
  return truthy(condition) ? items.slice() : [];
}
