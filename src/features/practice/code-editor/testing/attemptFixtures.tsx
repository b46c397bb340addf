import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import type { ReactNode } from 'react';

import { possibleTypes } from '@/app/graphql';
import { scriptedLink, type Responder } from '@/app/testing/scriptedLink';

import type { PracticeAttemptCodeEditor } from '../hooks/usePracticeAttemptCodeEditor';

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
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { server, client, wrapper };
}
