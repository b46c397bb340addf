import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { EMPTY_ARRAY, EMPTY_FUNCTION } from '@/ui/constants';
import { TextSecondary } from '@/ui/typography';

import { CodeEditorFiles } from '../../code-editor/components/CodeEditorFiles';
import { usePracticeAttemptRepositoryImpl } from '../../code-editor/data/usePracticeAttemptRepositoryImpl';
import { usePracticeAttemptTestsRepository } from '../../code-editor/data/usePracticeAttemptTestsRepository';
import { PracticeCodeEditor } from '../../code-editor/editor/lazyEditors';
import { useEditorTheme } from '../../code-editor/hooks/useEditorTheme';
import { useInitTaskFiles } from '../../code-editor/hooks/useInitTaskFiles';
import { useRunCode } from '../../code-editor/hooks/useRunCode';
import { useShouldShowAIAssistant } from '../../code-editor/hooks/useShouldShowAIAssistant';
import type { PracticeCurrentTask } from '../../context';
import { PracticeCodeEditorFooter } from '../../help/components/PracticeCodeEditorFooter';

export type CodeEditorFlowProps = {
  currentTask: PracticeCurrentTask;
  /** The link's attempt at the task. */
  testTaskAttempt: { id: number; status?: string | null } | null | undefined;
  topicCompletionRatio?: number;
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  editor: { flex: 1 },
  summary: { paddingHorizontal: 16, paddingTop: 8 },
});

/** The results label: "(passed/all)" behind it while some tests fail. */
function useResultsSummary(attemptId: number): string | null {
  const { t } = useTranslation();
  const { allTests, passedCount, meta } = usePracticeAttemptTestsRepository({ attemptId });
  if (!meta) return null;
  const label = t('code_editor:mobile_practice_tabs.result');
  return passedCount < allTests.length ? `${label} (${passedCount}/${allTests.length})` : label;
}

/**
 * The code-editor task: file tabs, the editor of the active file and the footer that runs the
 * check and offers help. It stands in until the flow gets its task and results tabs.
 */
export function CodeEditorFlow({ currentTask, testTaskAttempt }: CodeEditorFlowProps) {
  const attemptId = testTaskAttempt?.id ?? 0;
  const { attemptCodeEditor, loading } = usePracticeAttemptRepositoryImpl(attemptId);
  const { taskFilesMap, updateFileContent, activeFilePath, setActiveFilePath } = useInitTaskFiles(
    attemptCodeEditor?.files ?? EMPTY_ARRAY,
  );
  const theme = useEditorTheme();
  const { runCode, loading: isCodeRunning } = useRunCode({
    attemptId: attemptCodeEditor?.id,
    testTaskSlug: currentTask.slug,
    setInitialRunCompleted: EMPTY_FUNCTION,
  });
  const summary = useResultsSummary(attemptId);
  const isAIHelperEnabled = useShouldShowAIAssistant({
    selectedTask: currentTask,
    attempt: attemptCodeEditor,
  });
  const records = useMemo(() => Object.values(taskFilesMap), [taskFilesMap]);
  const active = taskFilesMap[activeFilePath];
  const run = useCallback(() => void runCode(records), [runCode, records]);
  const onContentUpdate = useCallback(
    (code: string) => updateFileContent({ filePath: activeFilePath, code }),
    [updateFileContent, activeFilePath],
  );

  if (loading || !attemptCodeEditor || !active) {
    return (
      <View style={styles.loading} testID="code_editor_flow_loading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="code_editor_flow">
      {records.length > 1 ? (
        <CodeEditorFiles
          files={records}
          activeFilePath={activeFilePath}
          setActiveFilePath={setActiveFilePath}
        />
      ) : null}
      <View style={styles.editor}>
        <PracticeCodeEditor
          content={active.content}
          activeFilePath={activeFilePath}
          theme={theme}
          readOnly={active.isReadonly}
          files={taskFilesMap}
          onContentUpdate={onContentUpdate}
          onCodeRun={run}
          isCodeRunning={isCodeRunning}
        />
      </View>
      {summary ? (
        <TextSecondary style={styles.summary} testID="code_editor_results_summary">
          {summary}
        </TextSecondary>
      ) : null}
      <PracticeCodeEditorFooter
        runCode={run}
        codeRunning={isCodeRunning}
        attempt={attemptCodeEditor}
        currentTask={currentTask}
        isAIHelperEnabled={isAIHelperEnabled}
      />
    </View>
  );
}
