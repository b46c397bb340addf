import { UNDEFINED_MARK } from '../constants/mockedUndefined';
import { parseJson } from './outcomeText';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isPrimitive = (value: Json): boolean => value === null || typeof value !== 'object';

/** One primitive as the results show it: JSON, with the undefined mark as the bare word. */
const primitiveText = (value: Json): string =>
  value === UNDEFINED_MARK ? 'undefined' : JSON.stringify(value);

function write(value: Json, indent: string, step: string, out: string[]): void {
  if (isPrimitive(value)) {
    out.push(primitiveText(value));
    return;
  }
  if (Array.isArray(value)) {
    // A list of primitives reads best on one line, as compact JSON.
    if (value.every(isPrimitive)) {
      out.push('[', value.map(primitiveText).join(','), ']');
      return;
    }
    const inner = indent + step;
    out.push('[');
    value.forEach((item, index) => {
      out.push(index === 0 ? '\n' : ',\n', inner);
      write(item, inner, step, out);
    });
    out.push('\n', indent, ']');
    return;
  }
  const keys = Object.keys(value as object);
  if (keys.length === 0) {
    out.push('{}');
    return;
  }
  const inner = indent + step;
  out.push('{');
  keys.forEach((key, index) => {
    out.push(index === 0 ? '\n' : ',\n', inner, JSON.stringify(key), ': ');
    write((value as Record<string, Json>)[key]!, inner, step, out);
  });
  out.push('\n', indent, '}');
}

/**
 * A JSON text indented by `width` spaces, every list of primitives kept on one line as compact
 * JSON and the undefined mark shown as undefined. A text that is not JSON comes back unchanged.
 */
export function indentJson(text: string, width = 2): string {
  const value = parseJson(text);
  if (value === undefined) return text;
  const out: string[] = [];
  try {
    write(value as Json, '', ' '.repeat(Math.max(0, width)), out);
  } catch {
    // Nesting too deep to walk: the text as it came is still readable.
    return text;
  }
  return out.join('');
}
