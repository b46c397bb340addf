// A small deterministic linter: a few line rules per language, each finding with its rule's
// name, a message and its exact place (1-based line and column).
import type { LinterError, LinterResult } from './results';

type Rule = {
  name: string;
  message: string;
  /** Start and end column (1-based, end exclusive) of each finding on a line. */
  find: (line: string, code: string) => [number, number][];
};

// String literals and line comments blanked out (same length), so rules read only code.
const codeOf = (line: string): string =>
  line
    .replace(
      /(["'`])(?:\\.|(?!\1).)*\1/g,
      (s) => s[0] + ' '.repeat(Math.max(0, s.length - 2)) + s[0],
    )
    .replace(/\/\/.*$/, (s) => ' '.repeat(s.length));

const allMatches = (pattern: RegExp, text: string): [number, number][] =>
  [...text.matchAll(pattern)].map((m) => [m.index! + 1, m.index! + 1 + m[0].length]);

const TRAILING_SPACES: Rule = {
  name: 'no-trailing-spaces',
  message: 'Trailing spaces not allowed.',
  find: (line) => {
    const m = /[ \t]+$/.exec(line);
    return m && line.trim() !== '' ? [[m.index + 1, line.length + 1]] : [];
  },
};

const JS_RULES: Rule[] = [
  {
    name: 'no-var',
    message: 'Unexpected var, use let or const instead.',
    find: (_line, code) => allMatches(/\bvar\b/g, code),
  },
  {
    name: 'eqeqeq',
    message: "Expected '===' and instead saw '=='.",
    find: (_line, code) =>
      [...code.matchAll(/[^=!<>]==(?!=)|!=(?!=)/g)].map((m) => {
        const at = m[0].startsWith('!') ? m.index! : m.index! + 1;
        return [at + 1, at + 1 + 2];
      }),
  },
  {
    name: 'semi',
    message: 'Missing semicolon.',
    find: (_line, code) => {
      const trimmed = code.trimEnd();
      // A line that already ends its statement, or goes on on the next line.
      if (/[;{,([]$/.test(trimmed)) return [];
      const statement = /^\s*(return\b.*\S|(?:const|let)\s+\S.*[\w)\]'"`]|[\w$.]+\(.*\))$/;
      if (!statement.test(trimmed) || /^\s*(if|for|while|else|switch)\b/.test(trimmed)) return [];
      return [[trimmed.length + 1, trimmed.length + 1]];
    },
  },
  TRAILING_SPACES,
];

const PYTHON_RULES: Rule[] = [
  {
    name: 'W191',
    message: 'Indentation contains tabs.',
    find: (line) => {
      const m = /^[ ]*\t+/.exec(line);
      return m ? [[1, m[0].length + 1]] : [];
    },
  },
  {
    name: 'E501',
    message: 'Line too long (more than 79 characters).',
    find: (line) => (line.length > 79 ? [[80, line.length + 1]] : []),
  },
  TRAILING_SPACES,
];

const RULES_BY_EXTENSION: Record<string, Rule[]> = {
  js: JS_RULES,
  ts: JS_RULES,
  py: PYTHON_RULES,
  sql: [TRAILING_SPACES],
};

/** The findings in one file; files of other kinds are not linted (null). */
export function lintFile(path: string, content: string): LinterResult | null {
  const rules = RULES_BY_EXTENSION[path.slice(path.lastIndexOf('.') + 1)];
  if (!rules) return null;
  const errors: LinterError[] = [];
  content.split('\n').forEach((line, index) => {
    // Inside a block comment only the spaces at the end count.
    const inComment = /^\s*(\/\*|\*)/.test(line);
    const code = inComment ? ' '.repeat(line.length) : codeOf(line);
    for (const rule of rules) {
      for (const [column, endColumn] of rule.find(line, code)) {
        errors.push({
          __typename: 'LinterErrorData',
          name: rule.name,
          message: rule.message,
          line: index + 1,
          column,
          endLine: index + 1,
          endColumn,
          source: line,
          severity: 2,
        });
      }
    }
  });
  return { __typename: 'LinterResult', path, status: errors.length ? 'failed' : 'passed', errors };
}
