/*
 * Loads the attempt by its id and hands the outcome to the view, which chooses between loading,
 * failure and the editor. The repository's refetch becomes the view's retry.
 */
import { memo } from 'react';

import { usePracticeAttemptRepositoryImpl } from '../../data/usePracticeAttemptRepositoryImpl';
import { PracticeCodeEditorUI, type CodeTabTask } from './PracticeCodeEditorUI';

export type PracticeCodeEditorProps = {
  attemptId: number;
  currentTask: CodeTabTask;
  /**
   * Should keep its identity between renders: a new function defeats the memo and reruns the
   * view's effect that reports changes.
   */
  setHasChanges: (hasChanges: boolean) => void;
};

/** The code tab of a code-editor task, over the attempt's description and files. */
export const PracticeCodeEditor = memo(function PracticeCodeEditorData({
  attemptId,
  currentTask,
  setHasChanges,
}: PracticeCodeEditorProps) {
  const { attemptCodeEditor, attemptCommon, loading, failed, refetch } =
    usePracticeAttemptRepositoryImpl(attemptId);
  return (
    <PracticeCodeEditorUI
      attemptCodeEditor={attemptCodeEditor}
      attemptCommon={attemptCommon}
      attemptLoading={loading}
      attemptFailed={failed}
      retry={refetch}
      currentTask={currentTask}
      setHasChanges={setHasChanges}
    />
  );
});
