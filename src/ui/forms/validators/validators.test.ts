import {
  isEmail,
  isLink,
  isNotEmpty,
  isValidPasswordContent,
  isValidPasswordLength,
  isValidPhoneNumber,
  minValue,
} from './validators';
import { setPhoneNumberFacility, type PhoneNumberFacility } from './phoneNumberFacility';

describe('isNotEmpty', () => {
  it.each<[string, unknown]>([
    ['a missing value', undefined],
    ['null', null],
    ['false', false],
    ['the number 0', 0],
    ['the empty text', ''],
    ['spaces, tabs and line breaks', ' \t\n\r  \n'],
    ['vertical tab and form feed', '\v\f'],
    ['no-break, ideographic and other Unicode spaces', '\u00a0\u1680\u2003\u202f\u205f\u3000'],
    ['line and paragraph separators and the BOM', '\u2028\u2029\ufeff'],
  ])('treats %s as empty', (_, value) => {
    expect(isNotEmpty(value)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a letter with spaces around it', '  a  '],
    ['a non-zero number', 5],
    ['a text of zero', '0'],
    ['true', true],
    // Not in the whitespace set: zero-width space and the retired Mongolian vowel separator.
    ['a zero-width space', '\u200b'],
    ['U+180E', '\u180e'],
  ])('treats %s as present', (_, value) => {
    expect(isNotEmpty(value)).toBe(true);
  });
});

describe('isEmail', () => {
  it.each([
    'a@b.c',
    'john.doe@example.com',
    'UPPER@EXAMPLE.COM',
    'a@@b.c', // doubled at sign
    'a@b..c', // two dots in a row after the at sign
    'a@b@c.d',
    '.a@b.c',
    'a@b.c.',
    'пользователь@пример.рф',
  ])('accepts %j', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  it.each<unknown>([
    '',
    undefined,
    null,
    'a@bc', // no dot after the at sign
    'ab.c@d', // the dot is before the at sign
    '@b.c', // begins with the at sign
    'a@.c', // the at sign directly followed by the only dot
    'a@b.', // ends in that dot
    'a@b .c',
    ' a@b.c',
    'a@b.c ',
    'a@b.c\n',
    'a\u00a0@b.c',
    'a@b.c\u3000',
    'abc',
  ])('refuses %j', (value) => {
    expect(isEmail(value)).toBe(false);
  });
});

describe('isValidPasswordLength', () => {
  it.each<[unknown, boolean]>([
    ['abcdefg', true],
    ['abcdef', false],
    ['       ', true], // spaces count
    ['abc😀de', true], // the emoji counts 2
    ['abc😀d', false],
    [1234567, true],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(isValidPasswordLength(value)).toBe(expected);
  });
});

describe('isValidPasswordContent', () => {
  it.each([
    'a1',
    '1a',
    'Z9',
    'pass word 1',
    'пароль1a',
    '!a#1$',
    'a\t1', // a tab is not a line terminator
  ])('accepts %j', (text) => {
    expect(isValidPasswordContent(text)).toBe(true);
  });

  it.each<unknown>([
    '',
    undefined,
    'abcdefg', // no digit
    '1234567', // no letter
    'пароль1', // no ASCII letter
    'ab١٢٣', // Arabic-Indic digits are not ASCII digits
    'abc１２', // fullwidth digits neither
    'ａｂ12', // fullwidth letters neither
    'a\n1',
    'a\r1',
    'a\u20281',
    'a\u20291',
  ])('refuses %j', (value) => {
    expect(isValidPasswordContent(value)).toBe(false);
  });
});

describe('isValidPhoneNumber', () => {
  afterEach(() => setPhoneNumberFacility(null));

  function fakeFacility(country: string | undefined, valid: boolean) {
    const facility = {
      getCountryCode: jest.fn<string | undefined, [string]>(() => country),
      isValidNumber: jest.fn<boolean, [string, string]>(() => valid),
    } satisfies PhoneNumberFacility;
    setPhoneNumberFacility(facility);
    return facility;
  }

  it('refuses 7 units or fewer without asking the facility', () => {
    const facility = fakeFacility('PL', true);
    for (const text of ['', '+481234', '1234567', undefined]) {
      expect(isValidPhoneNumber(text)).toBe(false);
    }
    expect(facility.getCountryCode).not.toHaveBeenCalled();
    expect(facility.isValidNumber).not.toHaveBeenCalled();
  });

  it('asks the facility from 8 units on, validating against the found country', () => {
    const facility = fakeFacility('PL', true);
    expect(isValidPhoneNumber('12345678')).toBe(true);
    expect(facility.getCountryCode).toHaveBeenCalledWith('12345678');
    expect(facility.isValidNumber).toHaveBeenCalledWith('12345678', 'PL');
  });

  it('takes the facility’s refusal', () => {
    fakeFacility('PL', false);
    expect(isValidPhoneNumber('+48 123 456 789')).toBe(false);
  });

  it('refuses a number whose country is not found', () => {
    const facility = fakeFacility(undefined, true);
    expect(isValidPhoneNumber('+999 123 456')).toBe(false);
    expect(facility.isValidNumber).not.toHaveBeenCalled();
  });

  it('refuses instead of throwing when the facility fails', () => {
    setPhoneNumberFacility({
      getCountryCode: () => {
        throw new Error('broken metadata');
      },
      isValidNumber: () => true,
    });
    expect(isValidPhoneNumber('+48123456789')).toBe(false);
  });

  it.each<[string, boolean]>([
    ['+48 123 456 789', true],
    ['+48123456789', true],
    ['+1 (415) 555-0100', true],
    ['+7 912 345-67-89', true],
    ['+380 44 123 4567', true],
    ['+49 30 123456', true],
    ['+48 123 456 78', false], // Polish numbers have 9 digits
    ['+1 415 555 010', false],
    ['48123456789', false], // no calling-code prefix
    ['+999 1234 5678', false], // unassigned calling code
    ['+49 1234567890123456', false], // beyond 15 digits
    ['+48 123 abc 789', false],
  ])('with the built-in facility: %j → %s', (text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });
});

describe('minValue', () => {
  const atLeast5 = minValue(5);

  it.each<[unknown, boolean]>([
    ['5', true],
    [' 7 ', true],
    ['\t7\u00a0', true],
    [5, true],
    [5.5, true],
    ['1e3', true],
    ['+6', true],
    ['5.0', true],
    ['4', false],
    [4.99, false],
    ['-10', false],
    ['word', false],
    ['7 apples', false],
    ['0x10', false],
    ['Infinity', false],
    ['', false], // reads as 0
    ['   ', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('minValue(5)(%j) → %s', (value, expected) => {
    expect(atLeast5(value)).toBe(expected);
  });

  it('reads an empty text as 0 and still fails a missing value', () => {
    const atLeast0 = minValue(0);
    expect(atLeast0('')).toBe(true);
    expect(atLeast0(' ')).toBe(true);
    expect(atLeast0(undefined)).toBe(false);
    expect(minValue(-3)('-2.5')).toBe(true);
  });
});

describe('isLink', () => {
  it.each([
    // web addresses with a Latin host
    'example.com',
    'https://example.com/path/page?query=1&b=2#fragment',
    'HTTPS://EXAMPLE.COM',
    'Http://Example.Com/Path',
    'www.example.com',
    'http://sub.domain.example.co.uk/',
    'example.com/',
    'example.com:8080',
    'example.com:99999',
    'example.com:0/x',
    'https://example.com/a/%20b/😀', // path may hold characters outside the BMP
    // top-level domains outside 2 to 6 letters, through the international shape
    'example.technology',
    'example.x',
    'example.123',
    // IP addresses
    'http://192.168.0.1',
    '10.0.0.1:8080/path',
    '999.999.999.999', // no range check
    'http://[::1]:3000',
    '[2001:db8::ff00:42:8329]',
    '[ABCDEF::1]',
    // labels and hyphens
    'xn--e1afmkfd.xn--p1ai',
    'my--site.com',
    'a-b-c.d-e.com',
    // international hosts
    'пример.рф',
    'https://пример.рф/путь?q=1',
    '例え.テスト',
    '日本語.jp',
    'café.fr', // precomposed é
    'ΠΑΡΆΔΕΙΓΜΑ.ΔΟΚΙΜΉ',
    'httpſ://example.com', // long s folds to s in the scheme
    // mail links
    'mailto:user@example.com',
    'mailto://user@example.com',
    'mailto:first.last_name-1@mail.example.co.uk',
    'mailto:user@example.com.ua',
    'mailto:user@example.info',
    // phone links
    'tel:+123456789012',
    'tel:12345678901234',
    'tel:1',
  ])('accepts %j', (text) => {
    expect(isLink(text)).toBe(true);
  });

  it.each<unknown>([
    '',
    undefined,
    null,
    'example.com?q=1', // query directly after the host
    'example.com#top',
    'example.com:8080?q=1',
    'localhost',
    'localhost:3000',
    'http://localhost',
    'ftp://example.com',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'user@example.com', // bare e-mail address
    'MAILTO:user@example.com',
    'Mailto:user@example.com',
    'mailto:user@example.museum', // 6-letter top-level domain
    'mailto:user@example', // no top-level domain
    'mailto:@example.com',
    'mailto:us er@example.com',
    'tel:123456789012345', // 15 digits
    'TEL:+123',
    'tel:',
    'tel:+',
    'tel:++1',
    'tel:12-34',
    'example.com:', // colon without digits
    'example.com:80a',
    'http://user:password@example.com',
    'http://user@example.com',
    'my_site.com',
    '-example.com',
    'example-.com',
    'example.-com',
    'example.com/a b',
    'example.com/a\u00a0b',
    ' example.com',
    'example.com ',
    'example.com\n',
    'example.com.', // trailing dot
    'example..com',
    '.example.com',
    'http://',
    'https://',
    'http:/example.com',
    'http//example.com',
    '[ghij::1]', // letters beyond f
    '[]',
    '[::1',
    '😀.😀', // emoji are not letters
    '٣٤.٥٦', // Arabic-Indic digits
    'cafe\u0301.fr', // a letter followed by a separate combining mark
    'ι\u0345.gr', // combining ypogegrammeni, although it case-folds to a letter
    'हिन्दी.भारत', // Devanagari vowel signs are combining marks
    'exa mple.com',
  ])('refuses %j', (value) => {
    expect(isLink(value)).toBe(false);
  });

  it('handles long texts that almost match', () => {
    // Guards against catastrophic backtracking: each of these fails only at its last character.
    const long = 'a'.repeat(50_000);
    const labels = `${'a-'.repeat(20_000)}a.`.repeat(2);
    const samples = [
      `${long}.${long}!`,
      `${labels}com.`,
      `mailto:${long}@${'a.'.repeat(20_000)}a`,
      `http://${'1.'.repeat(20_000)}1:/`,
      `example.com/${long} `,
    ];
    for (const text of samples) expect(isLink(text)).toBe(false);
    expect(isEmail(`${'@.'.repeat(50_000)} `)).toBe(false);
    expect(minValue(5)(`${' '.repeat(50_000)}x${' '.repeat(50_000)}`)).toBe(false);
  });
});
