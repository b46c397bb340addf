const HEX_DIGITS = /^(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * "#rrggbb" / "#rgb" (the "#" optional) plus an opacity in [0, 1] -> "rgba(r, g, b, a)".
 * Throws on anything else; the hex check runs first.
 */
export function getRgbaFromHexWithOpacity(hex: string, opacity: number): string {
  const raw = typeof hex === 'string' ? hex : String(hex);
  // Only one leading "#" is dropped, so "##fff" is reported as "#fff".
  const digits = raw.startsWith('#') ? raw.slice(1) : raw;
  if (!HEX_DIGITS.test(digits)) {
    throw new Error(`Invalid HEX color: ${digits}`);
  }
  // The negated range also rejects NaN.
  if (typeof opacity !== 'number' || !(opacity >= 0 && opacity <= 1)) {
    throw new Error(`Invalid opacity value: ${opacity}`);
  }
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const red = parseInt(full.slice(0, 2), 16);
  const green = parseInt(full.slice(2, 4), 16);
  const blue = parseInt(full.slice(4, 6), 16);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
