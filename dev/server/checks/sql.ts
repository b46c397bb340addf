// An SQL task: the student's query and the reference query run against the same fixed table;
// the test compares the two result tables.
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { codeFrame, errorDetails, type CheckTestResult } from './results';

export const SQL_TIME_LIMIT_MS = 3000;

export interface SqlTable {
  headers: string[];
  values: string[][];
}

type Outcome = ({ ok: true } & SqlTable) | { ok: false; message: string };

/**
 * Runs each query, in order, on its own fresh copy of the tables. After the time limit the
 * worker is stopped: the queries that had not finished by then have no outcome.
 */
export function runSqlQueries(
  setup: string,
  queries: string[],
  timeLimitMs = SQL_TIME_LIMIT_MS,
): Promise<(Outcome | 'timeout')[]> {
  return new Promise((resolve, reject) => {
    const outcomes: (Outcome | 'timeout')[] = [];
    const worker = new Worker(path.join(__dirname, 'sqlWorker.cjs'), {
      workerData: { setup, queries },
    });
    const finish = () => {
      clearTimeout(timer);
      void worker.terminate();
      while (outcomes.length < queries.length) outcomes.push('timeout');
      resolve(outcomes);
    };
    const timer = setTimeout(finish, timeLimitMs);
    worker.on('message', (outcome: Outcome) => {
      outcomes.push(outcome);
      if (outcomes.length === queries.length) finish();
    });
    worker.once('error', (error) => {
      clearTimeout(timer);
      void worker.terminate();
      reject(error);
    });
  });
}

export interface SqlTest {
  title: string;
  /** The tables and rows every query starts from. */
  setup: string;
  reference: string;
}

const sameTable = (a: SqlTable, b: SqlTable) =>
  JSON.stringify([a.headers, a.values]) === JSON.stringify([b.headers, b.values]);

export async function runSqlTest(
  suite: string,
  test: SqlTest,
  query: string,
): Promise<CheckTestResult> {
  const startTime = new Date().toISOString();
  // The reference first, so that a query that never ends still has its expected table.
  const [expectedOutcome, student] = await runSqlQueries(test.setup, [test.reference, query]);
  const base = {
    __typename: 'TestResult' as const,
    title: test.title,
    fullTitle: `${suite} ${test.title}`,
    startTime,
    logs: [],
    assets: [] as [],
  };
  const expected =
    expectedOutcome !== 'timeout' && expectedOutcome?.ok === true
      ? JSON.stringify({ headers: expectedOutcome.headers, values: expectedOutcome.values })
      : null;
  const failed = (
    error: Pick<
      NonNullable<CheckTestResult['error']>,
      'name' | 'type' | 'resultType' | 'details' | 'actual'
    >,
    message: string,
  ): CheckTestResult => ({
    ...base,
    endTime: new Date().toISOString(),
    status: 'failed',
    message,
    stack: `${error.name}: ${message}`,
    actual: error.actual,
    error: { __typename: 'TestError', expected, pass: false, ...error },
  });

  if (student === 'timeout') {
    return failed(
      {
        name: 'TimeoutError',
        type: 'TIMEOUT_ERROR',
        resultType: null,
        details: null,
        actual: null,
      },
      `The query ran longer than ${SQL_TIME_LIMIT_MS} ms and was stopped.`,
    );
  }
  if (!student || !student.ok) {
    const message = student?.message ?? 'The query did not run';
    const firstLine = query.split('\n').find((line) => line.trim() !== '') ?? '';
    return failed(
      {
        name: 'SyntaxError',
        type: 'SYNTAX_ERROR',
        resultType: null,
        details: errorDetails(`The query cannot run: ${message}`, codeFrame(firstLine, 1)),
        actual: null,
      },
      message,
    );
  }
  const actual = JSON.stringify({ headers: student.headers, values: student.values });
  if (expectedOutcome !== 'timeout' && expectedOutcome?.ok && sameTable(student, expectedOutcome)) {
    return {
      ...base,
      endTime: new Date().toISOString(),
      status: 'passed',
      message: null,
      stack: null,
      actual,
      error: null,
    };
  }
  return failed(
    {
      name: 'AssertionError',
      type: 'MATCHER_ERROR',
      resultType: 'SQL_TABLE',
      details: null,
      actual,
    },
    'The query returned other rows than expected.',
  );
}
