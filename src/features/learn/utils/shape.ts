// Server values of the wrong shape read as absent, so a broken reply never crashes a screen.

/** The value when it is a text, else the fallback. */
export const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' ? value : fallback;

/** The value when it is a list, else the empty list. */
export const listOr = <T>(value: unknown): readonly T[] =>
  Array.isArray(value) ? (value as readonly T[]) : [];

/** The value when it is a finite number, else the fallback. */
export const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
