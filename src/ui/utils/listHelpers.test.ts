import { hasIntersection, randomSort } from './index';

describe('randomSort', () => {
  it('gives a new list of the same entries and leaves the given one alone', () => {
    const list = Object.freeze([1, 2, 3, 4, 5, 2]);
    const sorted = randomSort(list);
    expect(sorted).not.toBe(list);
    expect([...sorted].sort()).toEqual([...list].sort());
    expect(list).toEqual([1, 2, 3, 4, 5, 2]);
    expect(randomSort([])).toEqual([]);
  });

  it('draws the order from the random source on every call', () => {
    const random = jest.spyOn(Math, 'random');
    try {
      // Always the first remaining place: each entry swaps with the head in turn.
      random.mockReturnValue(0);
      expect(randomSort(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
      // Always the last place: nothing moves.
      random.mockReturnValue(0.999);
      expect(randomSort(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    } finally {
      random.mockRestore();
    }
  });
});

describe('hasIntersection', () => {
  it.each([
    [[], [], false],
    [['a'], [], false],
    [[], ['a'], false],
    [['a', 'b'], ['c', 'b'], true],
    [['a'], ['b', 'c'], false],
    // Strict equality: a number is not its text.
    [[1], ['1'], false],
  ])('hasIntersection(%p, %p) is %p', (a, b, expected) => {
    expect(hasIntersection<unknown>(a, b)).toBe(expected);
  });
});
