import { LINE_TERMINATOR, WHITESPACE, textOf, trimWhitespace } from './characterSets';
import { MIN_PASSWORD_LENGTH } from './constants';
import { getPhoneNumberFacility } from './phoneNumberFacility';
import type { Predicate } from './types';

// Regular expressions here run on Hermes as well as V8: no lookbehind, no `v` flag, no `i` flag
// (case-insensitive parts are spelled out). The only Unicode-aware construct is `\p{L}` with the
// `u` flag (Hermes 0.12+), used for international host names.

const ONLY_WHITESPACE = new RegExp(`^[${WHITESPACE}]*$`);
const HAS_WHITESPACE = new RegExp(`[${WHITESPACE}]`);
const HAS_LINE_TERMINATOR = new RegExp(`[${LINE_TERMINATOR}]`);
const HAS_ASCII_LETTER = /[A-Za-z]/;
const HAS_ASCII_DIGIT = /[0-9]/;
// Plain decimal notation only: no hexadecimal, binary, "Infinity" or digit separators.
const DECIMAL_NUMBER = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

const PHONE_MIN_EXCLUSIVE_LENGTH = 7;

export function isNotEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return false;
  }
  return !ONLY_WHITESPACE.test(textOf(value));
}

/**
 * X@Y.Z with X, Y, Z non-empty and no whitespace; X and Y may hold further at signs and dots.
 * Checked by index rather than by a backtracking pattern: the earliest usable at sign leaves the
 * widest room for a dot, so one exists exactly when the last dot before the final character lies at
 * least two places after that at sign.
 */
export function isEmail(value: unknown): boolean {
  const text = textOf(value);
  if (HAS_WHITESPACE.test(text)) return false;
  const at = text.indexOf('@', 1);
  if (at < 0) return false;
  const dot = text.lastIndexOf('.', text.length - 2);
  return dot >= at + 2;
}

export function isValidPasswordLength(value: unknown): boolean {
  return textOf(value).length >= MIN_PASSWORD_LENGTH;
}

/** Needs an ASCII letter and an ASCII digit; other scripts' letters and digits do not count. */
export function isValidPasswordContent(value: unknown): boolean {
  const text = textOf(value);
  return (
    text.length > 0 &&
    !HAS_LINE_TERMINATOR.test(text) &&
    HAS_ASCII_LETTER.test(text) &&
    HAS_ASCII_DIGIT.test(text)
  );
}

/**
 * Short texts are refused without asking the facility. A facility that throws counts as a refusal:
 * the field then shows its error instead of the form crashing.
 */
export function isValidPhoneNumber(value: unknown): boolean {
  const text = textOf(value);
  if (text.length <= PHONE_MIN_EXCLUSIVE_LENGTH) return false;
  try {
    const facility = getPhoneNumberFacility();
    const country = facility.getCountryCode(text);
    if (!country) return false;
    return facility.isValidNumber(text, country) === true;
  } catch {
    return false;
  }
}

/** A missing value fails; an empty or blank text reads as 0. */
export function minValue(min: number): Predicate {
  return (value) => {
    if (value === undefined || value === null) return false;
    const text = trimWhitespace(textOf(value));
    if (text === '') return 0 >= min;
    if (!DECIMAL_NUMBER.test(text)) return false;
    return Number(text) >= min;
  };
}

const NON_WHITESPACE = `[^${WHITESPACE}]`;
const PORT = '(?::[0-9]+)?';
// The path takes query and fragment too, so "?" or "#" right after the host or port fails.
const PATH = `(?:\\/${NON_WHITESPACE}*)?`;

// A label's inner hyphens sit between runs of label characters; written as runs rather than
// `[x-]*[x]` so the pattern has a single way to match and no costly backtracking.
const LATIN_LABEL = '[A-Za-z0-9]+(?:-+[A-Za-z0-9]+)*';
const LATIN_WEB_LINK = new RegExp(
  `^(?:[hH][tT][tT][pP][sS]?:\\/\\/)?(?:${LATIN_LABEL}\\.)+[A-Za-z]{2,6}${PORT}${PATH}$`,
);

const MAIL_LINK = /^mailto:(?:\/\/)?[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

const PHONE_LINK = /^tel:\+?[0-9]{1,14}$/;

// Letters are general category L only: a combining mark is not a letter even where case folding
// would map it onto one (U+0345), so the pattern takes no `i` flag. The long s U+017F folds to "s"
// and is the only non-ASCII character that folds into the scheme, hence its explicit place there.
const INTL_LABEL = '[\\p{L}0-9]+(?:-+[\\p{L}0-9]+)*';
const IP_LITERAL = '\\[[0-9a-fA-F.:]+\\]';
const INTL_WEB_LINK = new RegExp(
  `^(?:[hH][tT][tT][pP][sS\\u017f]?:\\/\\/)?(?:${INTL_LABEL}(?:\\.${INTL_LABEL})+|${IP_LITERAL})${PORT}${PATH}$`,
  'u',
);

const LINK_SHAPES = [LATIN_WEB_LINK, MAIL_LINK, PHONE_LINK, INTL_WEB_LINK];

/**
 * A web address (Latin or international host, or a bracketed IP literal), a "mailto:" link or a
 * "tel:" link, matching the whole text. IPv4 addresses pass as digit labels with no range check.
 */
export function isLink(value: unknown): boolean {
  const text = textOf(value);
  return LINK_SHAPES.some((shape) => shape.test(text));
}
