/*
 * Checks that each reader passes a value of the right shape through unchanged and turns the rest
 * into `undefined`, an empty list or 0. The scalar cases share the `WRONG` list of misfit values;
 * the record and list cases use small inline data. The last cases combine the readers, since real
 * callers nest one in another.
 */
import {
  readBoolean,
  readList,
  readNonEmptyString,
  readCount,
  readNumber,
  readOneOf,
  readRecord,
  readRecords,
  readString,
} from './readers';

// Values a broken proxy, cache or mock has been seen to send where the schema promises something else.
const WRONG = [null, undefined, 0, 1, true, {}, [], ['a'], { toString: () => 'x' }];

describe('scalar readers', () => {
  // Each row is a title, a reader, the values it keeps and the values it drops. `WRONG` holds no
  // text, so the text rows can spread it whole; the number row filters out 0 and 1, and the
  // boolean row lists its own because `WRONG` contains `true`.
  it.each<[string, (value: unknown) => unknown, unknown[], unknown[]]>([
    ['readString', readString, ['', 'a'], [...WRONG, new String('boxed')]],
    ['readNonEmptyString', readNonEmptyString, ['a', ' '], [...WRONG, '']],
    [
      'readNumber',
      readNumber,
      [0, -1.5, 42],
      [...WRONG.filter((v) => typeof v !== 'number'), NaN, Infinity, '3'],
    ],
    ['readBoolean', readBoolean, [true, false], [null, undefined, 0, 1, 'true', {}]],
  ])('%s keeps the right shape and makes every other value absent', (_, read, kept, absent) => {
    for (const value of kept) expect(read(value)).toBe(value);
    // `toBeUndefined` is strict here: a reader that returned null for a bad value would fail.
    for (const value of absent) expect(read(value)).toBeUndefined();
  });

  it('readOneOf takes a list or an enum map and compares exactly', () => {
    const Flow = { CodeEditor: 'CODE_EDITOR', Quiz: 'QUIZ' } as const;
    expect(readOneOf('QUIZ', Flow)).toBe('QUIZ');
    expect(readOneOf('quiz', Flow)).toBeUndefined();
    // 'Quiz' is a key of the map, not one of its values, so it must be absent.
    expect(readOneOf('Quiz', Flow)).toBeUndefined();
    expect(readOneOf('b', ['a', 'b'])).toBe('b');
    // `['b']` would turn into 'b' as text; the reader must refuse it instead of coercing.
    expect(readOneOf(['b'], ['a', 'b'])).toBeUndefined();
  });
});

it('readCount reads whole numbers of 0 or more, a fraction as its whole part, the rest as 0', () => {
  const cases: [unknown, number][] = [
    [3, 3],
    [0, 0],
    [2.9, 2],
    [-1, 0],
    [NaN, 0],
    [Infinity, 0],
    ['4', 0],
    [null, 0],
    [undefined, 0],
  ];
  expect(cases.map(([value]) => readCount(value))).toEqual(cases.map(([, count]) => count));
});

describe('record and list readers', () => {
  it('readRecord keeps only non-null objects that are not lists', () => {
    const course = { slug: 'qa' };
    // `toBe` checks identity: the reader hands back the same object, not a copy.
    expect(readRecord(course)).toBe(course);
    for (const value of [null, undefined, 'qa', 3, ['qa']])
      expect(readRecord(value)).toBeUndefined();
  });

  it('readRecords keeps the record entries of a list, in order; a non-list gives none', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    expect(readRecords([a, null, 'x', 3, [a], undefined, b])).toEqual([a, b]);
    // An object with an index and a length looks like a list but fails `Array.isArray`, so it
    // yields nothing.
    for (const value of [null, undefined, {}, { 0: a, length: 1 }, 'ab']) {
      expect(readRecords(value)).toEqual([]);
    }
  });

  it('readList maps the entries and leaves out the ones its reader finds absent', () => {
    expect(readList(['us', null, 7, '', 'pl'], readNonEmptyString)).toEqual(['us', 'pl']);
    expect(
      readList([{ slug: 'eu' }, { slug: null }, 'eu'], (d) => readString(readRecord(d)?.slug)),
    ).toEqual(['eu']);
    expect(readList({ 0: 'us' }, readString)).toEqual([]);
    // Index 0 has to survive: only null and undefined are left out, not every falsy result.
    expect(readList(['a', 'b'], (_, index) => index)).toEqual([0, 1]);
  });
});
