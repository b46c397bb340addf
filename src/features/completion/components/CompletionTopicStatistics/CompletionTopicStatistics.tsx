/*
 * Works out a topic's figures from its learn items and shows them in the bordered card. The hook
 * yields points, solved tasks and seconds of video; the seconds become minutes while the item list
 * is built. The shared row then drops the figures that are 0 and spaces the rest.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { IconPlayFill, IconPracticeTaskFill, IconXPCircleTransparent } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import { useTopicCompletionStatistics } from '../../hooks/useTopicCompletionStatistics';
import type { CompletionLearnItem } from '../../types';
import { toMinutes } from '../../utils/computeTopicStatistics';
import { CompletionStatistics, type StatisticItem } from '../CompletionStatistics';
import { CompletionStatisticsWrapper } from '../CompletionStatisticsWrapper';
import { IconWithBackgroundColor } from '../IconWithBackground';

import { CompletionTopicStatisticsStyles } from './CompletionTopicStatisticsStyles';

export type CompletionTopicStatisticsProps = {
  learnItems: readonly CompletionLearnItem[];
  /**
   * Goes to the outer card, while the inner padding belongs to the row's own style.
   */
  styles?: StyleProp<ViewStyle>;
};

/**
 * Common prefix of the titles' keys; the minute unit lies outside it and is looked up separately.
 */
const ns = `${Namespaces.learn}:linear_topic_page.completion_topic_screen.statistics`;

/** The topic completion card: points, solved tasks and minutes of video. */
export function CompletionTopicStatistics({ learnItems, styles }: CompletionTopicStatisticsProps) {
  const own = useThemeAwareObject(CompletionTopicStatisticsStyles);
  const { t } = useTranslation();
  const { xpAchieved, tasksCompleted, videoTimeWatchedInSec } =
    useTopicCompletionStatistics(learnItems);

  // Rounding to minutes happens here, before the row filters on value. A 29-second total therefore
  // becomes 0 and disappears, though the seconds were above 0.
  const data = useMemo<StatisticItem[]>(
    () => [
      {
        id: 'xp',
        Icon: IconXPCircleTransparent,
        color: IconWithBackgroundColor.Purple,
        value: xpAchieved,
        title: t(`${ns}.xp`),
        dataQa: 'xp_statistic',
      },
      {
        id: 'tasks',
        Icon: IconPracticeTaskFill,
        color: IconWithBackgroundColor.Green,
        value: tasksCompleted,
        title: t(`${ns}.tasks`),
        dataQa: 'tasks_statistic',
      },
      {
        id: 'video',
        Icon: IconPlayFill,
        color: IconWithBackgroundColor.Pink,
        value: toMinutes(videoTimeWatchedInSec),
        metric: t(`${Namespaces.learn}:learn.minute`),
        title: t(`${ns}.video_duration`),
        dataQa: 'video_statistic',
      },
    ],
    [t, xpAchieved, tasksCompleted, videoTimeWatchedInSec],
  );

  // If no figure is above 0, the card stays and the loading view fills it.
  return (
    <CompletionStatisticsWrapper styles={styles}>
      <CompletionStatistics data={data} styles={own.row} removeEmptyValues />
    </CompletionStatisticsWrapper>
  );
}
