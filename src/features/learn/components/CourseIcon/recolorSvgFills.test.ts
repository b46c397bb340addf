/*
 * Fixes, by pairs of input and output, which fill attributes are rewritten and which addresses
 * count as SVG files.
 */
import { isSvgUrl, recolorSvgFills } from './recolorSvgFills';

describe('recolorSvgFills', () => {
  // In the last two rows the output equals the input: the pattern wants the quote directly after
  // "fill=" and a value without a line break.
  it.each([
    [
      'both quote kinds, "none" included',
      `<svg fill='none'><path fill="#000" d="M0"/></svg>`,
      `<svg fill="#abc"><path fill="#abc" d="M0"/></svg>`,
    ],
    [
      'fill-rule, strokes and styles alone',
      '<path fill-rule="evenodd" stroke="#111" style="fill:#222"/>',
      '<path fill-rule="evenodd" stroke="#111" style="fill:#222"/>',
    ],
    ['an escaped quote inside a value', '<path fill="a\\"b" d="x"/>', '<path fill="#abc" d="x"/>'],
    [
      'the other quote kind inside a value',
      `<path fill="it's" d="x"/>`,
      '<path fill="#abc" d="x"/>',
    ],
    ['a name that merely ends in fill', '<a data-fill="1"/>', '<a data-fill="#abc"/>'],
    ['no line breaks in a value', '<a fill="x\ny"/>', '<a fill="x\ny"/>'],
    ['blanks around the sign', '<a fill = "x"/>', '<a fill = "x"/>'],
  ])('%s', (_case, input, output) => {
    expect(recolorSvgFills(input, '#abc')).toBe(output);
  });

  it('keeps a colour from closing the attribute', () => {
    // Quotes are removed from the colour before it is inserted, so the rest of the text stays
    // inside the one attribute value.
    expect(recolorSvgFills('<a fill="x"/>', '#abc" onload="y')).toBe('<a fill="#abc onload=y"/>');
  });
});

// The ending is compared exactly, so a query string after it gives false.
it.each([
  ['/i/a.svg', true],
  ['/i/a.SVG', false],
  ['/i/a.svg?v=1', false],
  ['/i/a.png', false],
])('%s is an SVG file: %s', (url, svg) => {
  expect(isSvgUrl(url)).toBe(svg);
});
