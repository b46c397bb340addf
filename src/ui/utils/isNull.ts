/** True only for null: a missing value is not null. */
export function isNull(value: unknown): value is null {
  return value === null;
}
