/*
 * Checks that a missing semicolon is reported one column past the last character, 12 for the 11
 * characters of `const r = 1`, and that finished or continued lines give nothing.
 */
import { lintFile } from './linter';

const semi = (line: string) =>
  lintFile('/index.js', line)!
    .errors.filter((error) => error.name === 'semi')
    .map((error) => error.column);

describe('the semi rule', () => {
  it.each([
    ['return r;', []],
    ['  return r;  ', []],
    ['const r = sum(a, b);', []],
    ['return {', []],
    ['const list = [', []],
    ['greet(name,', []],
    ['  return r', [11]],
    ['const r = 1', [12]],
    ['console.log(r)', [15]],
    ["return 'a;b'", [13]],
  ])('%p is flagged at %p', (line, columns) => {
    expect(semi(line)).toEqual(columns);
  });
});
