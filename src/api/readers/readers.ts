/**
 * Shape-safe readers for server data.
 *
 * A reply can break the schema (a broken proxy, cache or mock): a text field may arrive as a
 * number, an object or null, a list as an object or with null entries. A hook that hands server
 * data to rules or to render reads every value it uses through these readers, so a value of the
 * wrong shape counts as absent (`undefined`, or an empty list) instead of throwing further down.
 * Read once, where the data enters the hook; pass plain, checked values on.
 *
 *   const courses = readRecords(data?.coursesList).flatMap((course) => {
 *     const slug = readNonEmptyString(course.slug);
 *     return slug ? [{ slug, name: readString(course.nameShort) ?? '' }] : [];
 *   });
 *   const country = readString(data?.userCountryByIp) ?? '';
 *   const slugs = readList(data?.domains, (domain) => readNonEmptyString(readRecord(domain)?.slug));
 *
 * `readRecord` and `readRecords` keep the generated type of what they are given, so the fields of
 * a record read through them are typed as the schema says but still checked by a reader.
 */

type Absent = null | undefined;

/** Any text (the empty one too); anything else is absent. */
export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text with at least one character; the empty text and anything else are absent. */
export function readNonEmptyString(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number; NaN, the infinities, numeric texts and anything else are absent. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A count or a duration from the server (counters, points, seconds): a whole number of 0 or more.
 * A fraction reads as its whole part; anything else (negative, NaN, a text) as 0, so a bad value
 * never shows a negative or fractional figure.
 */
export function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** `true` or `false`; anything else (0, "true") is absent. */
export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** One of `allowed` (a list or an enum map's values), compared exactly; anything else is absent. */
export function readOneOf<T extends string>(
  value: unknown,
  allowed: readonly T[] | Readonly<Record<string, T>>,
): T | undefined {
  const values: readonly unknown[] = Array.isArray(allowed) ? allowed : Object.values(allowed);
  return typeof value === 'string' && values.includes(value) ? (value as T) : undefined;
}

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record (a non-null object that is not a list), typed as given; anything else is absent. */
export function readRecord<T extends object>(value: T | Absent): T | undefined;
export function readRecord(value: unknown): Record<string, unknown> | undefined;
export function readRecord(value: unknown): object | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * The entries of a list read by `read`, in order; entries it finds absent are left out.
 * Anything that is not a list gives an empty list.
 */
export function readList<T>(
  value: unknown,
  read: (entry: unknown, index: number) => T | Absent,
): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  value.forEach((entry: unknown, index) => {
    const found = read(entry, index);
    if (found !== null && found !== undefined) out.push(found);
  });
  return out;
}

/**
 * The entries of a list that are records, in order, typed as given: null entries, texts, numbers
 * and nested lists are left out. Anything that is not a list gives an empty list.
 */
export function readRecords<T extends object>(value: readonly (T | Absent)[] | Absent): T[];
export function readRecords(value: unknown): Record<string, unknown>[];
export function readRecords(value: unknown): object[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
