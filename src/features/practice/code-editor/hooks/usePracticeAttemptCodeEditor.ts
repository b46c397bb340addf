import { useMemo } from 'react';

import { readNumber, readRecord, readRecords, readString } from '@/api/readers';

import {
  usePracticeAttemptCodeEditorQuery,
  type PracticeAttemptCodeEditorQuery,
} from '../graphql/PracticeAttemptCodeEditor.query.generated';
import { PracticeAttemptType } from '../constants/PracticeAttemptType';
import { isAttemptId, useReportAttemptQueryError, useRetry } from './reportAttemptQueryError';

type AnyAttempt = NonNullable<PracticeAttemptCodeEditorQuery['attemptById']>;

export type PracticeAttemptCodeEditor = Extract<AnyAttempt, { __typename: 'CodeEditorAttempt' }>;
export type PracticeAttemptFiles = PracticeAttemptCodeEditor['files'];
export type PracticeAttemptReferenceFile =
  PracticeAttemptCodeEditor['version']['referenceFiles'][number];

const isCodeEditorAttempt = (
  attempt: AnyAttempt | null | undefined,
): attempt is PracticeAttemptCodeEditor =>
  attempt?.__typename === PracticeAttemptType.CodeEditorAttempt;

type AnyFile = PracticeAttemptFiles[number];

/**
 * The attempt as the code tab may use it: only files that are records with an id and a text
 * path, text files with a text content; a missing list of files reads as empty.
 */
export function readCodeEditorAttempt(attempt: unknown): PracticeAttemptCodeEditor | null {
  const record = readRecord(attempt as AnyAttempt | null);
  if (!isCodeEditorAttempt(record)) return null;
  const files = readRecords(record.files as readonly (AnyFile | null)[]).filter(
    (file) =>
      readNumber(file.id) !== undefined &&
      readString(file.path) !== undefined &&
      (file.__typename !== 'TestTaskAttemptFile' || readString(file.content) !== undefined),
  );
  const version = readRecord(record.version);
  return {
    ...record,
    files,
    version: version
      ? { ...version, referenceFiles: readRecords(version.referenceFiles) }
      : record.version,
  };
}

/**
 * Everything the code tab needs of a code-editor attempt, fresh from the server on every mount;
 * later cache writes to the attempt (a check) reach the reader too.
 */
export function usePracticeAttemptCodeEditor(testTaskAttemptId: number): {
  attempt: PracticeAttemptCodeEditor | null;
  loading: boolean;
  /** The last load failed. */
  failed: boolean;
  refetch: () => void;
} {
  const { data, loading, error, refetch } = usePracticeAttemptCodeEditorQuery({
    variables: { testTaskAttemptId },
    fetchPolicy: 'network-only',
    // A retry after a failure shows as loading.
    notifyOnNetworkStatusChange: true,
    skip: !isAttemptId(testTaskAttemptId),
  });
  useReportAttemptQueryError(error, testTaskAttemptId, {
    hookName: 'usePracticeAttemptCodeEditor',
    queryName: 'usePracticeAttemptCodeEditorQuery',
    flash: false,
  });
  const reply = data?.attemptById;
  const attempt = useMemo(() => readCodeEditorAttempt(reply), [reply]);
  return {
    attempt: error ? null : attempt,
    loading,
    failed: Boolean(error),
    refetch: useRetry(refetch),
  };
}
