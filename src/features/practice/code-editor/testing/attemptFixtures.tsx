/*
 * Builds the data that tests of a code-editor attempt run on: its files, the attempt itself, the
 * reply to a check, and an Apollo client that answers from scripted responders. The defaults are
 * linked: the attempt and the check reply share id 501, task id 71 and the file with id 1 at
 * `/index.js`, so a reply can follow an attempt without any setup. Each call builds fresh objects,
 * so a test may change what it gets without touching another test's data.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import type { ReactNode } from 'react';

import { possibleTypes } from '@/services/graphql';
import { scriptedLink, type Responder } from '@/services/testing/scriptedLink';

import type { PracticeAttemptCodeEditor } from '../hooks/usePracticeAttemptCodeEditor';

/**
 * `extra` is spread last, so it wins over the defaults, but its type admits just three keys; id,
 * path and content come from the arguments. The `as const` marks keep `__typename` and `kind` as
 * literal types, which lets the result fit a union told apart by them.
 */
export const textFile = (
  id: number,
  path: string,
  content: string,
  extra: Partial<{ isReadonly: boolean; updatedAt: number; isEntry: boolean }> = {},
) => ({
  __typename: 'TestTaskAttemptFile' as const,
  id,
  kind: 'Text' as const,
  content,
  path,
  isReadonly: false,
  updatedAt: 1_700_000_000_000,
  isEntry: false,
  ...extra,
});

/**
 * A binary file carries a `url` in place of `content` and is read-only. The path is joined
 * straight onto the host, so it must start with a slash.
 */
export const binaryFile = (id: number, path: string) => ({
  __typename: 'TestTaskAttemptBinaryFile' as const,
  id,
  kind: 'Binary' as const,
  url: `https://files.test${path}`,
  path,
  isReadonly: true,
  updatedAt: 1_700_000_000_000,
});

/** A code-editor attempt as `PracticeAttemptCodeEditor` returns it. */
export function codeEditorAttempt(
  overrides: Partial<PracticeAttemptCodeEditor> = {},
): PracticeAttemptCodeEditor {
  // The overrides replace top-level fields whole: passing `files` drops all three default files,
  // and passing `version` drops its body and reference files too. The `as never` casts let the
  // shortened task and version through, so the compiler will not report a field missing from them.
  return {
    __typename: 'CodeEditorAttempt',
    id: 501,
    isAiAssistable: true,
    status: 'IN_PROGRESS',
    createdAt: 1_700_000_000_000,
    solvedAt: null,
    testTask: { __typename: 'TestTask', id: 71, slug: 'sum-numbers' } as never,
    shouldShowSolution: false,
    version: {
      __typename: 'TestTaskVersion',
      id: 81,
      body: '# Sum\n\nWrite `sum`.',
      referenceFiles: [
        {
          __typename: 'TestTaskFile',
          id: 91,
          content: 'export const sum = (a, b) => a + b;',
          path: '/index.js',
          isReadonly: true,
          testTaskId: 71,
          testTaskVersionId: 81,
          updatedAt: 1_690_000_000_000,
        },
      ],
    } as never,
    files: [
      textFile(1, '/index.js', 'export const sum = () => {};', { isEntry: true }),
      textFile(2, '/README.md', '# Notes', { isReadonly: true }),
      binaryFile(3, '/logo.png'),
    ],
    ...overrides,
  };
}

/** A real Apollo client with the app's type map over scripted replies, and its provider. */
export function apolloWith(responders: Record<string, Responder>) {
  const server = scriptedLink(responders);
  // A new cache for each call keeps one test's results from answering another test's query.
  // `possibleTypes` lets fragments on an interface or union match the concrete `__typename` values
  // in the replies.
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  // The provider holds the same client that is returned, so a test can read or write the cache
  // directly and rendered components work on the same data.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { server, client, wrapper };
}

/**
 * `count` sets how many results are built and `failed` how many of them fail, while `isSuccess`
 * also becomes `hasBeenPassed`. The other numbers are only copied, so a caller must keep them
 * consistent, and must pass a matching `status` as well.
 */
type Meta = { count: number; failed: number; passed: number; isSuccess: boolean; isFail: boolean };

/** A check's reply, as the server sends it (no `message`, no `isEntry`). */
export function checkReply({
  id = 501,
  status = 'FAILED',
  meta = { count: 2, failed: 1, passed: 1, isSuccess: false, isFail: true },
  files = [{ id: 1, path: '/index.js', content: 'export const sum = (a, b) => a + b;' }],
}: {
  id?: number;
  status?: string;
  meta?: Meta;
  files?: { id: number; path: string; content: string }[];
} = {}) {
  // Failures come first: with a count of 2 and 1 failed, index 0 gives a failed `case 1` and index
  // 1 a passed `case 2`. The title is also part of the log's uuid, which keeps the uuids distinct
  // within one reply.
  const result = (title: string, failed: boolean) => ({
    __typename: 'TestResult',
    title,
    fullTitle: `sum ${title}`,
    startTime: null,
    endTime: null,
    status: failed ? 'failed' : 'passed',
    logs: [{ __typename: 'Log', type: 'INFO', data: ['hi'], timestamp: null, uuid: `u-${title}` }],
    error: failed
      ? {
          __typename: 'TestError',
          actual: 3,
          expected: 4,
          name: 'AssertionError',
          pass: false,
          type: 'MATCHER_ERROR',
          resultType: 'PRIMITIVE',
          details: null,
        }
      : null,
    stack: failed ? 'AssertionError: expected 3 to be 4' : null,
    actual: failed ? '3' : null,
    assets: [],
  });
  return {
    __typename: 'CodeEditorCheckResult',
    id,
    testTaskId: 71,
    status,
    hasBeenPassed: meta.isSuccess,
    shouldShowSolution: false,
    testResults: {
      __typename: 'TaskResults',
      meta: { __typename: 'TestsResultsMeta', ...meta, isLinterPassed: true },
      results: Array.from({ length: meta.count }, (_, i) =>
        result(`case ${i + 1}`, i < meta.failed),
      ),
      linterResults: [
        {
          __typename: 'LinterResult',
          path: '/index.js',
          status: 'failed',
          errors: [
            {
              __typename: 'LinterErrorData',
              name: 'semi',
              message: 'Missing semicolon.',
              line: 1,
              column: 36,
              endLine: null,
              endColumn: null,
              source: null,
              severity: 2,
            },
          ],
        },
      ],
    },
    files: files.map((file) => ({
      __typename: 'TestTaskAttemptFile',
      kind: 'Text',
      isReadonly: false,
      updatedAt: 1_800_000_000_000,
      ...file,
    })),
  };
}
