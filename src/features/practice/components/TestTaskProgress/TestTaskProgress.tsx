import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { H5 } from '@/ui/typography';

import type { PracticeProgressMeta } from '../../context';

export const TestTaskProgressStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    text: { color: theme.color.text.tertiary, flexShrink: 1 },
  });

/** The task set's progress in one line: a ring and "x of y". */
function TestTaskProgressComponent({ meta }: { meta: PracticeProgressMeta }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemeAwareObject(TestTaskProgressStyles);
  const { bg, fill } = theme.color;
  return (
    <View style={styles.row}>
      <ProgressCircle
        size={32}
        progress={meta.totalCompletionPercent}
        progressColor={meta.isCompleted ? fill.successBold : fill.warningBold}
        backgroundColor={meta.isCompleted ? bg.success : bg.warningSecondary}
      />
      <H5
        style={styles.text}
        numberOfLines={1}
        adjustsFontSizeToFit
        {...dataQA('tasks_progress_statistics')}
      >
        {t('profile:tasks_progress', { tasksDone: meta.tasksCompleted, allTasks: meta.tasksCount })}
      </H5>
    </View>
  );
}

export const TestTaskProgress = memo(TestTaskProgressComponent);
TestTaskProgress.displayName = 'TestTaskProgress';
