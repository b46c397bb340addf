import type { ApolloCache, Reference } from '@apollo/client';

import { PracticeAttemptType } from '../constants/PracticeAttemptType';
import type { CheckCodeEditorTaskMutation } from '../graphql/check/checkCodeEditorTask.mutation.generated';
import {
  PracticeAttemptFileFragmentDoc,
  type PracticeAttemptFileFragment,
} from '../graphql/PracticeAttemptFile.fragment.generated';

export type CheckReply = NonNullable<CheckCodeEditorTaskMutation['checkCodeEditorTask']>;

const TEXT_FILE = 'TestTaskAttemptFile';
const BINARY_FILE = 'TestTaskAttemptBinaryFile';

/**
 * Writes a check's reply into the cached code-editor attempt: status, files, test results and
 * the two flags; nothing else. The reply lacks two fields that the attempt's readers select (a
 * file's `isEntry`, a result's `message`): they are filled in (the file's known flag, no message),
 * so that no reader finds the attempt incomplete and asks the server again. The files are written
 * as entities and the attempt refers to them; its binary files, which a check does not list,
 * stay. An attempt that is not in the cache is left alone.
 */
export function patchCheckedAttempt(cache: ApolloCache<unknown>, reply: CheckReply): void {
  const id = cache.identify({ __typename: PracticeAttemptType.CodeEditorAttempt, id: reply.id });
  // The status goes first: it also tells whether the attempt is cached at all.
  if (!id) return;
  // `modify` answers false when nothing changed, as when a status event has already brought this
  // status: only a missing attempt (its modifier never runs) stops the patch.
  let isCached = false;
  cache.modify({
    id,
    fields: {
      status: () => {
        isCached = true;
        return reply.status;
      },
    },
  });
  if (!isCached) return;

  const textFiles = reply.files.map((file) => {
    const fileId = cache.identify({ __typename: TEXT_FILE, id: file.id });
    const known = fileId
      ? cache.readFragment<PracticeAttemptFileFragment>({
          id: fileId,
          fragment: PracticeAttemptFileFragmentDoc,
          returnPartialData: true,
        })
      : null;
    return cache.writeFragment<PracticeAttemptFileFragment>({
      fragment: PracticeAttemptFileFragmentDoc,
      data: { __typename: TEXT_FILE, ...file, isEntry: known?.isEntry === true } as never,
    });
  });

  const testResults = reply.testResults
    ? {
        ...reply.testResults,
        results: reply.testResults.results.map((result) => ({ ...result, message: null })),
      }
    : null;

  cache.modify({
    id,
    fields: {
      files: (existing: readonly Reference[] = [], { readField }) => [
        ...textFiles.filter((ref): ref is Reference => ref !== undefined),
        ...existing.filter((ref) => readField('__typename', ref) === BINARY_FILE),
      ],
      testResults: () => testResults,
      hasBeenPassed: () => reply.hasBeenPassed,
      shouldShowSolution: () => reply.shouldShowSolution,
    },
  });
}
