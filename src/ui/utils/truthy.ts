export type Falsy = null | undefined | false | 0 | '';

/** The value's truth as a condition (NaN is false too); the predicate that drops empty entries. */
export function truthy<T>(value: T): value is Exclude<T, Falsy> {
  return Boolean(value);
}
