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
};

/** One attempt as the code tab reads it: its description and its code-editor part. */
export function usePracticeAttemptRepositoryImpl(attemptId: number): PracticeAttemptRepository {
  const common = usePracticeAttemptCommon(attemptId);
  const codeEditor = usePracticeAttemptCodeEditor(attemptId);
  return {
    attemptCommon: common.attempt,
    attemptCodeEditor: codeEditor.attempt,
    loading: common.loading || codeEditor.loading,
  };
}
