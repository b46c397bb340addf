import { toggleElement } from './index';

describe('toggleElement', () => {
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    // Every equal entry goes, the rest keep their order.
    [['a', 'b', 'a', 'c'], 'a', ['b', 'c']],
    // Strict equality: a number is not its text.
    [[1, 2], '1', [1, 2, '1']],
  ])('toggleElement(%p, %p) gives %p', (list, element, expected) => {
    expect(toggleElement<unknown>(list, element)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    const list = Object.freeze(['a', 'b']);
    expect(toggleElement(list, 'a')).not.toBe(list);
    expect(toggleElement(list, 'c')).not.toBe(list);
    expect(list).toEqual(['a', 'b']);
  });
});
