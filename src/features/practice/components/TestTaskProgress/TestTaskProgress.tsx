import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { ProgressCircle } from '@/ui/components/ProgressCircle';
import { useThemeAwareObject, dataQA } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H5 } from '@/ui/typography';

import type { PracticeProgressMeta } from '../../context';
import { TestTaskProgressStyles } from './TestTaskProgressStyles';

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
