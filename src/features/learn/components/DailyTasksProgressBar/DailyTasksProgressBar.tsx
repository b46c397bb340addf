/*
 * Draws a progress bar with a caption and a "done/total" count below it, from numbers that the
 * caller supplies.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ProgressBar } from '@/ui/components/ProgressBar';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, H5 } from '@/ui/typography';
import { DailyTasksProgressBarStyles } from './DailyTasksProgressBarStyles';

type Props = { tasksCount: number; completedTasksCount: number; text: string };

/** One segment per task, the done ones filled, with the caption and the count under it. */
function DailyTasksProgressBarImpl({ tasksCount, completedTasksCount, text }: Props) {
  const styles = useThemeAwareObject(DailyTasksProgressBarStyles);
  const theme = useAppTheme();
  // With 2 of 5 tasks done the bar gets the value 2 and the maximum 5, and the count reads "2/5".
  // The numbers are neither clamped nor checked, so a module without tasks passes a maximum of 0
  // and shows "0/0".
  return (
    <View style={styles.column}>
      <ProgressBar
        value={completedTasksCount}
        maxValue={tasksCount}
        pathColor={theme.color.fill.inverse}
        trailColor={theme.color.bg.neutralQuaternary}
        style={styles.bar}
      />
      <View style={styles.caption}>
        <H4>{text}</H4>
        <H5 testID="extra_tasks_count">{`${completedTasksCount}/${tasksCount}`}</H5>
      </View>
    </View>
  );
}

export const DailyTasksProgressBar = memo(DailyTasksProgressBarImpl);
