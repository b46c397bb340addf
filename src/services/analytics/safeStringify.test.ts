/*
 * Pins the exact output of safeStringify for repeated objects, cycles, the dropped member and
 * undefined values.
 */
import { safeStringify } from './safeStringify';

describe('safeStringify', () => {
  it('writes an object shared by several members only where it is first met', () => {
    const shared = { id: 1, tags: ['a'] };
    const value = {
      first: shared,
      second: shared,
      list: [shared, { nested: shared }, shared.tags],
    };
    // Members are visited in order and depth first, so "first" is written whole. Its tags array
    // counts as met from then on, which is why shared.tags becomes null in the list.
    expect(JSON.parse(safeStringify(value)!)).toEqual({
      first: { id: 1, tags: ['a'] },
      list: [null, {}, null],
    });
  });

  it('survives cycles and writes "gtm.element" as null at any depth', () => {
    const node: Record<string, unknown> = { name: 'root' };
    node.self = node;
    node.children = [node, { 'gtm.element': { huge: true }, ok: 1 }];
    expect(safeStringify(node)).toBe(
      '{"name":"root","children":[null,{"gtm.element":null,"ok":1}]}',
    );
  });

  it('leaves out absent members as plain JSON does', () => {
    expect(safeStringify({ a: undefined, b: null, c: [undefined] })).toBe('{"b":null,"c":[null]}');
  });
});
