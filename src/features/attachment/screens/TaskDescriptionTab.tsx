/*
 * Loads the attempt by id and shows the task's description, built from the task and whatever the
 * attempt adds to it. The kind of attempt decides the rest: a code-editor attempt gets a footer
 * leading to the code, while the solution component receives every attempt and decides for itself
 * whether to show. A failed load does not block the tab, as the task alone is enough for a
 * heading.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppMarkdown, TaskDescriptionPlaceholder, WriteCodeButton } from '@/features/practice';
import { ContentPreloaderStyles } from '@/ui/components/ContentPreloader';
import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject, useColumnWidth } from '@/ui/styles';

import { CodeEditorFooter } from '../components/CodeEditorFooter';
import { ReferenceSolution } from '../components/ReferenceSolution';
import { useCommonAttemptQuery } from '../graphql/commonAttempt.query.generated';
import type { AttachmentFlowTask } from '../types';
import { taskDescriptionMarkdown } from '../utils/taskDescriptionMarkdown';
import { TaskDescriptionTabStyles } from './TaskDescriptionTabStyles';

/** The task's description, the mentor's solution of a code-editor attempt and a way to the code. */
export const TaskDescriptionTab = memo(function TaskDescriptionTab({
  attemptId,
  currentTask,
}: {
  attemptId: number;
  currentTask: AttachmentFlowTask;
}) {
  const contentPreloaderStyles = useThemeAwareObject(ContentPreloaderStyles);
  const styles = useThemeAwareObject(TaskDescriptionTabStyles);
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const width = useColumnWidth();
  const { data, loading } = useCommonAttemptQuery({ variables: { testTaskAttemptId: attemptId } });
  // The placeholder is for the first load only; data already at hand stays on screen while a newer
  // answer is on its way.
  if (loading && !data) {
    // The 32 taken off the width matches the loading style's padding of 16 on both sides. A column
    // of 352 gives a placeholder of 320 by 80.
    return (
      <View style={styles.loading} testID="task_description_loading">
        <TaskDescriptionPlaceholder width={width - 32} height={(width - 32) / 4} />
        <ActivityIndicator style={contentPreloaderStyles.spinner} color={color.icon.tertiary} />
      </View>
    );
  }
  // A failed request and an answer without the attempt both end up as null, which the description
  // and the solution accept.
  const attempt = data?.attemptById ?? null;
  return (
    <View style={styles.tab} testID="task_description_tab">
      <AppMarkdown
        markdownSource={taskDescriptionMarkdown(currentTask, attempt)}
        styles={styles.markdown}
      />
      <ReferenceSolution attempt={attempt} currentTask={currentTask} />
      {attempt?.__typename === 'CodeEditorAttempt' ? (
        <CodeEditorFooter>
          <WriteCodeButton
            taskSlug={currentTask?.slug ?? ''}
            title={t(`${Namespaces.codeEditor}:write_some_code`)}
            eventSource="task_description_tab"
            dataQa="write_code_button"
          />
        </CodeEditorFooter>
      ) : null}
    </View>
  );
});
