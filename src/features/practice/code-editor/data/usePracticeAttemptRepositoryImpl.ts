import { useCallback } from 'react';

import {
  usePracticeAttemptCodeEditor,
  type PracticeAttemptCodeEditor,
} from '../hooks/usePracticeAttemptCodeEditor';
import {
  usePracticeAttemptCommon,
  type PracticeAttemptCommon,
} from '../hooks/usePracticeAttemptCommon';

export type PracticeAttemptRepository = {
  attemptCommon: PracticeAttemptCommon | null;
  attemptCodeEditor: PracticeAttemptCodeEditor | null;
  /** True while either query is loading. */
  loading: boolean;
  /** Either query failed (the code tab shows its error view only when it has no code either). */
  failed: boolean;
  /** Asks both queries again. */
  refetch: () => void;
};

/** One attempt as the code tab reads it: its description and its code-editor part. */
export function usePracticeAttemptRepositoryImpl(attemptId: number): PracticeAttemptRepository {
  const common = usePracticeAttemptCommon(attemptId);
  const codeEditor = usePracticeAttemptCodeEditor(attemptId);
  const { refetch: refetchCommon } = common;
  const { refetch: refetchCodeEditor } = codeEditor;
  const refetch = useCallback(() => {
    refetchCommon();
    refetchCodeEditor();
  }, [refetchCommon, refetchCodeEditor]);
  return {
    attemptCommon: common.attempt,
    attemptCodeEditor: codeEditor.attempt,
    loading: common.loading || codeEditor.loading,
    failed: common.failed || codeEditor.failed,
    refetch,
  };
}
