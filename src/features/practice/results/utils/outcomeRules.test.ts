/*
 * Pins down how raw outcome data becomes what a result row shows: indented JSON, the choice
 * between table, JSON and plain value, the parts of an error's details, and SQL column widths. The
 * functions are pure, so each case is an input beside its exact output, with no rendering or
 * mocks. The odd inputs matter most here, because the helpers answer malformed data with a
 * fallback instead of throwing.
 */
import { MOCKED_UNDEFINED, replaceMockedUndefined } from '../constants/mockedUndefined';
import { indentJson } from './indentJson';
import { outcomeContentType } from './outcomeContentType';
import { CODE_EXAMPLE_UNAVAILABLE, parseErrorDetails } from './parseErrorDetails';
import { readSqlResult, sqlColumnWidths, sqlResultWithIds } from './sqlTable';

/**
 * Spliced into the JSON texts below without quotes around it, because the constant brings its own;
 * adding another pair would break the parse.
 */
const M = MOCKED_UNDEFINED;

describe('indentJson', () => {
  it('indents objects and keeps lists of primitives on one line', () => {
    // The list under "c" holds an object, so it is broken over lines, while "a" and the empty "e"
    // contain nothing but primitives and stay on one line.
    expect(indentJson(`{"a":[1,"x",null,true],"b":{"c":[{"d":1}],"e":[]},"f":${M}}`)).toBe(
      [
        '{',
        '  "a": [1,"x",null,true],',
        '  "b": {',
        '    "c": [',
        '      {',
        '        "d": 1',
        '      }',
        '    ],',
        '    "e": []',
        '  },',
        '  "f": undefined',
        '}',
      ].join('\n'),
    );
  });

  it.each([
    ['a primitive list', '[1, 2, 3]', '[1,2,3]'],
    ['lists of lists', '[[1,2],[3,4]]', '[\n  [1,2],\n  [3,4]\n]'],
    ['the mark as a list item', `[1,${M}]`, '[1,undefined]'],
    ['the mark alone', M, 'undefined'],
    ['an empty object', '{}', '{}'],
    // Texts that look like lists stay texts: only real lists are written compactly.
    [
      'a text holding brackets',
      '{"a":"[1,2]","b":["[x]"]}',
      '{\n  "a": "[1,2]",\n  "b": ["[x]"]\n}',
    ],
    ['quotes inside a compact list', '["say \\"hi\\"",1]', '["say \\"hi\\"",1]'],
    ['not JSON', 'expected a sum', 'expected a sum'],
  ])('writes %s', (_case, text, shown) => {
    // Compact lists are rebuilt from the parsed value, which is why the spaces of "[1, 2, 3]"
    // vanish, while a text that does not parse comes back untouched.
    expect(indentJson(text)).toBe(shown);
  });

  it('takes another indentation width', () => {
    expect(indentJson('{"a":{"b":1}}', 4)).toBe('{\n    "a": {\n        "b": 1\n    }\n}');
  });

  it('matches the standard layout wherever no primitive list stands', () => {
    // "nested" holds objects, one of them empty, so no list here qualifies for the one-line form
    // and the output must equal JSON.stringify with an indent of 2.
    const value = { user: { name: 'Ada', tags: { a: null, b: false }, nested: [{ x: 1 }, {}] } };
    expect(indentJson(JSON.stringify(value))).toBe(JSON.stringify(value, null, 2));
  });
});

describe('replaceMockedUndefined', () => {
  // Works on running text rather than parsed JSON, and must replace each occurrence, not just the
  // first.
  it('shows every mark, quotes included, as the bare word', () => {
    expect(replaceMockedUndefined(`value: ${M}, again ${M}`)).toBe(
      'value: undefined, again undefined',
    );
  });
});

describe('outcomeContentType', () => {
  // SQL_TABLE is the one result type that decides by itself, and a missing or empty type counts as
  // it, so even "42" is sql. With JSON or PRIMITIVE the label is ignored and the parsed content
  // decides: an object marked PRIMITIVE is still json, and null is primitive although its typeof
  // is "object".
  it.each([
    ['no result type', '{"headers":[],"values":[]}', null, 'sql'],
    ['an empty result type', '42', '', 'sql'],
    ['SQL_TABLE', 'anything', 'SQL_TABLE', 'sql'],
    ['JSON over a sentence', 'a sentence', 'JSON', 'primitive'],
    ['PRIMITIVE over an object', '{"a":1}', 'PRIMITIVE', 'json'],
    ['a list', '[1]', 'JSON', 'json'],
    ['a number', '42', 'JSON', 'primitive'],
    ['a flag', 'true', 'JSON', 'primitive'],
    ['JSON null', 'null', 'JSON', 'primitive'],
    ['a JSON text', '"quoted"', 'JSON', 'primitive'],
  ])('%s gives %s', (_case, content, resultType, kind) => {
    expect(outcomeContentType(content, resultType)).toBe(kind);
  });
});

describe('parseErrorDetails', () => {
  it('reads the explanation and the code example', () => {
    expect(parseErrorDetails('{"errorExplanation":"Missing )","codeExample":"f(1"}')).toEqual({
      errorExplanation: 'Missing )',
      codeExample: 'f(1',
    });
  });

  // Valid JSON that is not an object is treated like plain text: "null" and "42" are shown as they
  // came, and a list is refused although its typeof is "object".
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['a sentence', 'Unexpected token', 'Unexpected token'],
    ['JSON null', 'null', 'null'],
    ['a number', '42', '42'],
    ['a list', '["a"]', '["a"]'],
  ])('falls back for %s', (_case, details, explanation) => {
    expect(parseErrorDetails(details)).toEqual({
      errorExplanation: explanation,
      codeExample: CODE_EXAMPLE_UNAVAILABLE,
    });
  });

  // Once the details are an object, each field falls back on its own. A wrong explanation becomes
  // an empty text rather than the whole details text, and a good explanation survives a missing
  // example.
  it('never hands on a field that is not a text', () => {
    expect(parseErrorDetails('{"errorExplanation":3,"codeExample":{"a":1}}')).toEqual({
      errorExplanation: '',
      codeExample: CODE_EXAMPLE_UNAVAILABLE,
    });
    expect(parseErrorDetails('{"errorExplanation":"Why"}')).toEqual({
      errorExplanation: 'Why',
      codeExample: CODE_EXAMPLE_UNAVAILABLE,
    });
  });
});

describe('SQL results', () => {
  it('numbers headers and cells from 1 and sizes columns by their longest text', () => {
    const table = sqlResultWithIds(
      readSqlResult({
        headers: ['id', 'name'],
        values: [
          ['1', 'Ann'],
          ['12345', 'Bo'],
        ],
      })!,
    );
    expect(table.headers).toEqual([
      { value: 'id', id: 1 },
      { value: 'name', id: 2 },
    ]);
    expect(table.values[1]).toEqual([
      { value: '12345', id: 1 },
      { value: 'Bo', id: 2 },
    ]);
    // The first column's longest text is "12345", 5 characters times 12 is 60; in the second the
    // header "name" wins with 4, giving 48.
    expect(sqlColumnWidths(table)).toEqual([60, 48]);
  });

  it('counts missing and empty cells as nothing and other values by their text', () => {
    // The rows differ in length on purpose: the first has two cells for three headers, the second
    // is no list and ends up with none, and neither may break the width count.
    const table = sqlResultWithIds({
      headers: ['a', 'b', 'c'],
      values: [['', 123456], 'not a row', [null, true, 'é']],
    });
    expect(table.values[1]).toEqual([]);
    expect(table.values[2]!.map((cell) => cell.value)).toEqual(['NULL', 'true', 'é']);
    // NULL is measured as its four letters, 4 times 12 is 48; 123456 gives 6 times 12, 72; the
    // last column has one character in header and cell, so 12.
    expect(sqlColumnWidths(table)).toEqual([48, 72, 12]);
  });

  it.each([
    ['a list', [1]],
    ['no rows', { headers: ['a'] }],
    ['rows that are no list', { headers: [], values: 'x' }],
    ['null', null],
  ])('is no SQL result: %s', (_case, value) => {
    // Both headers and values must be lists, though they may be empty; one without the other gives
    // null.
    expect(readSqlResult(value)).toBeNull();
  });
});
