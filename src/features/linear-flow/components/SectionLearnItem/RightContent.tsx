/*
 * Draws the right-hand end of a list row: a duration and solved mark for videos, or points and a
 * status icon for tasks. The two row components decide which parts appear and share one style
 * sheet with the row itself.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H5 } from '@/ui/typography';

import {
  LEARN_ITEM_SOLVED_ICON_STATE,
  getTaskIconStateByStatus,
} from '../../constants/statusIcons';
import { roundSecondsToMinutes } from '../../utils/roundSecondsToMinutes';
import { SectionItemStyles } from './SectionItemStyles';
import { StatusIcon } from './StatusIcon';

/**
 * Takes seconds; the conversion to minutes happens here, just before translation.
 */
function DurationComponent({ durationInSec }: { durationInSec: number }) {
  const styles = useThemeAwareObject(SectionItemStyles);
  const { t } = useTranslation();
  return (
    <H5 style={styles.meta} testID="video_duration">
      {t('learn:topic_page.video_duration_minutes', { m: roundSecondsToMinutes(durationInSec) })}
    </H5>
  );
}
export const Duration = memo(DurationComponent);

function VideoItemRightContentComponent({
  durationInSec,
  isCompleted,
}: {
  /**
   * In seconds; a value of 0 hides the label instead of showing a zero-length video.
   */
  durationInSec: number;
  /**
   * An uncompleted video gets no icon at all, unlike a task, whose status icon is drawn in any
   * state.
   */
  isCompleted: boolean;
}) {
  const styles = useThemeAwareObject(SectionItemStyles);
  return (
    <View style={[styles.rightRow, styles.rightRowStart]}>
      {durationInSec > 0 ? <Duration durationInSec={durationInSec} /> : null}
      {isCompleted ? <StatusIcon iconState={LEARN_ITEM_SOLVED_ICON_STATE} /> : null}
    </View>
  );
}
export const VideoItemRightContent = memo(VideoItemRightContentComponent);

function TaskXpComponent({ xp }: { xp: number }) {
  const styles = useThemeAwareObject(SectionItemStyles);
  return <H5 style={styles.meta} testID="task_xp">{`${xp}xp`}</H5>;
}
export const TaskXp = memo(TaskXpComponent);

function TestTaskItemRightContentComponent({
  testTaskStatus,
  isCompleted,
  xpForSolving,
}: {
  testTaskStatus: string | null | undefined;
  isCompleted: boolean;
  /**
   * Tested by type and not by truthiness, so 0 is drawn as "0xp" while null and undefined draw
   * nothing.
   */
  xpForSolving: number | null | undefined;
}) {
  const styles = useThemeAwareObject(SectionItemStyles);
  return (
    <View style={[styles.rightRow, styles.rightRowEnd]}>
      {typeof xpForSolving === 'number' ? <TaskXp xp={xpForSolving} /> : null}
      <StatusIcon
        iconState={getTaskIconStateByStatus({ status: testTaskStatus, hasBeenPassed: isCompleted })}
      />
    </View>
  );
}
/**
 * The icon is chosen from both the status and the passed flag, so a missing status is still handed
 * on with isCompleted.
 */
export const TestTaskItemRightContent = memo(TestTaskItemRightContentComponent);
