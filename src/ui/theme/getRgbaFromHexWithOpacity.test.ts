/*
 * Tables of accepted and refused inputs for the hex-to-rgba conversion, fixing its output text and
 * error messages.
 */
import { getRgbaFromHexWithOpacity } from './getRgbaFromHexWithOpacity';

describe('getRgbaFromHexWithOpacity', () => {
  it.each([
    ['#2a2f3c', 0.64, 'rgba(42, 47, 60, 0.64)'],
    ['2a2f3c', 0.64, 'rgba(42, 47, 60, 0.64)'],
    ['#2A2F3C', 0.64, 'rgba(42, 47, 60, 0.64)'],
    ['#fff', 0, 'rgba(255, 255, 255, 0)'],
    ['fff', 0, 'rgba(255, 255, 255, 0)'],
    ['#abc', 1, 'rgba(170, 187, 204, 1)'],
    ['#191a1f', 0.8, 'rgba(25, 26, 31, 0.8)'],
  ])('converts %s at %s', (hex, opacity, expected) => {
    // Short forms double each digit: '#abc' is read as aabbcc, which gives 170, 187, 204.
    expect(getRgbaFromHexWithOpacity(hex, opacity)).toBe(expected);
  });

  it.each([
    ['#abcd', 0.5, 'Invalid HEX color: abcd'],
    ['##fff', 0.5, 'Invalid HEX color: #fff'],
    ['#ggg', 0.5, 'Invalid HEX color: ggg'],
    ['', 0.5, 'Invalid HEX color: '],
    ['ab#c', 0.5, 'Invalid HEX color: ab#c'],
    ['#fff', 1.5, 'Invalid opacity value: 1.5'],
    ['#fff', -0.1, 'Invalid opacity value: -0.1'],
    ['#fff', Number.NaN, 'Invalid opacity value: NaN'],
    // Both bad: the colour is reported.
    ['#12345', 2, 'Invalid HEX color: 12345'],
  ])('rejects %j at %s', (hex, opacity, message) => {
    // Comparing with an Error checks the whole message, not a part of it. One leading '#' is
    // dropped before reporting, so '##fff' appears as '#fff'.
    expect(() => getRgbaFromHexWithOpacity(hex, opacity)).toThrow(new Error(message));
  });
});
