/*
 * Pins down the edge cases of the small value and list helpers, mainly where null, undefined and
 * other falsy values are treated differently. Tables of inputs and results cover single calls; the
 * other tests use the helpers as callers do, in `filter`, `map` and list spreads.
 */
import { arrangeIf, exists, isArrayEmpty, isNull, pluck, truthy } from './index';

describe('presence and truth', () => {
  // The columns are value, exists, truthy, isNull. Only null and undefined fail `exists`, while an
  // empty list is truthy because it is an object.
  it.each([
    [0, true, false, false],
    [false, true, false, false],
    ['', true, false, false],
    [NaN, true, false, false],
    [null, false, false, true],
    [undefined, false, false, false],
    ['text', true, true, false],
    [1, true, true, false],
    [[], true, true, false],
  ])('%p: exists %p, truthy %p, isNull %p', (value, present, isTruthy, nullValue) => {
    expect(exists(value)).toBe(present);
    expect(truthy(value)).toBe(isTruthy);
    expect(isNull(value)).toBe(nullValue);
  });

  it('drops empty entries from a list as a filter', () => {
    // `filter` also passes an index and the list; `truthy` reads only its first argument, so it
    // can be handed over directly.
    expect(['a', '', null, 'b', undefined].filter(truthy)).toEqual(['a', 'b']);
  });
});

describe('arrangeIf', () => {
  it.each([
    [false, ['a', 'b'], []],
    ['', ['a'], []],
    [0, ['a'], []],
    [null, ['a'], []],
    [1, ['a', 'b'], ['a', 'b']],
    [true, [], []],
    ['yes', ['a'], ['a']],
  ])('arrangeIf(%p, ...%p) gives %p', (condition, items, expected) => {
    expect(arrangeIf(condition, ...items)).toEqual(expected);
  });

  it('gives a new list each call, so callers may change it', () => {
    const first = arrangeIf(true, 1);
    first.push(2);
    expect(arrangeIf(true, 1)).toEqual([1]);
    // `not.toBe` compares identity: even the empty result must not be one shared list, or a push
    // by one caller would show up in another's.
    expect(arrangeIf(false, 1)).not.toBe(arrangeIf(false, 1));
  });

  it('spreads optional entries into a longer list', () => {
    const pinned = false;
    // A false condition spreads an empty list, so no `false` or `undefined` is left between the
    // entries.
    expect(['base', ...arrangeIf(pinned, 'pinned'), ...arrangeIf(true, 'last')]).toEqual([
      'base',
      'last',
    ]);
  });
});

describe('isArrayEmpty', () => {
  it.each([
    [[], true],
    [[undefined], false],
    [[0], false],
    [null, true],
    [undefined, true],
  ])('%p is empty: %p', (list, expected) => {
    // Length alone decides: `[undefined]` holds one element and so is not empty.
    expect(isArrayEmpty(list)).toBe(expected);
  });
});

describe('pluck', () => {
  type Row = { id?: number; name?: string };
  const id = pluck('id');

  it.each<[Row | null | undefined, number | null | undefined]>([
    [null, null],
    [undefined, null],
    [{ id: 7 }, 7],
    [{ name: 'no id' }, undefined],
  ])('pluck("id")(%p) gives %p', (item, expected) => {
    // `toBe` tells null from undefined: a missing item gives null, but an item without the key
    // gives undefined.
    expect(id(item)).toBe(expected);
  });

  it('maps a list of records to their identifiers', () => {
    expect([{ id: 1 }, { id: 2 }].map(id)).toEqual([1, 2]);
  });
});
