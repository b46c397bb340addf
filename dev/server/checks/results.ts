// The records a check answers with, shaped as the schema's TaskResults.

/** Stands for a value that is not there (undefined) inside outcome and log texts. */
export const UNDEFINED_MARK = 'unlikely-to-appear-mocked-undefined';
/** The mark as it stands in a JSON text. */
export const MOCKED_UNDEFINED = JSON.stringify(UNDEFINED_MARK);

export type LogType = 'INFO' | 'WARN' | 'ERROR';
export type TestErrorType = 'MATCHER_ERROR' | 'SYNTAX_ERROR' | 'TIMEOUT_ERROR';
export type ResultType = 'SQL_TABLE' | 'JSON' | 'PRIMITIVE';

export interface CheckLog {
  __typename: 'Log';
  type: LogType;
  data: string;
  timestamp: string;
  uuid: string;
}

export interface CheckTestError {
  __typename: 'TestError';
  actual: string | null;
  expected: string | null;
  name: string;
  pass: false;
  type: TestErrorType | null;
  resultType: ResultType | null;
  details: string | null;
}

export interface CheckTestResult {
  __typename: 'TestResult';
  title: string;
  fullTitle: string;
  startTime: string;
  endTime: string;
  status: 'passed' | 'failed';
  message: string | null;
  stack: string | null;
  actual: string | null;
  logs: CheckLog[];
  error: CheckTestError | null;
  assets: [];
}

export interface LinterError {
  __typename: 'LinterErrorData';
  name: string;
  message: string;
  line: number;
  column: number;
  endLine: number;
  endColumn: number;
  source: string;
  severity: number;
}

export interface LinterResult {
  __typename: 'LinterResult';
  path: string;
  status: 'passed' | 'failed';
  errors: LinterError[];
}

export interface TaskResults {
  __typename: 'TaskResults';
  meta: {
    __typename: 'TestsResultsMeta';
    count: number;
    failed: number;
    passed: number;
    isSuccess: boolean;
    isFail: boolean;
    isLinterPassed: boolean;
  };
  results: CheckTestResult[];
  linterResults: LinterResult[];
}

/** A value as an outcome text: JSON, with a marker for undefined wherever it stands. */
export function outcomeText(value: unknown): string {
  if (value === undefined) return MOCKED_UNDEFINED;
  return JSON.stringify(value, (_key, v: unknown) => (v === undefined ? UNDEFINED_MARK : v));
}

/** How the results show an outcome: objects and lists as JSON, everything else as a value. */
export const resultTypeOf = (value: unknown): ResultType =>
  value !== null && typeof value === 'object' ? 'JSON' : 'PRIMITIVE';

/** The explanation and code example of an error, as the results read them. */
export const errorDetails = (errorExplanation: string, codeExample: string): string =>
  JSON.stringify({ errorExplanation, codeExample });

export function summarise(results: CheckTestResult[], linterResults: LinterResult[]): TaskResults {
  const failed = results.filter((r) => r.status === 'failed').length;
  const passed = results.length - failed;
  return {
    __typename: 'TaskResults',
    meta: {
      __typename: 'TestsResultsMeta',
      count: results.length,
      failed,
      passed,
      isSuccess: results.length > 0 && failed === 0,
      isFail: failed > 0,
      isLinterPassed: linterResults.every((r) => r.errors.length === 0),
    },
    results,
    linterResults,
  };
}

/** A source line with a caret under the column (1-based), for an error's code example. */
export const codeFrame = (lineText: string, column: number): string =>
  `${lineText}\n${' '.repeat(Math.max(0, column - 1))}^`;
