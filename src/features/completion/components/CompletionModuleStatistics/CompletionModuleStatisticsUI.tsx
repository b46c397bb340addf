/*
 * Turns a module's three figures into a list of items and shows them in a bordered card under the
 * module's name. It fetches nothing: the numbers arrive as props, and the shared statistics row
 * does the filtering and spacing.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconLearnTheory, IconPracticeTasks, IconXPCircleTransparent } from '@/ui/icons';
import { Namespaces, useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';

import type { ModuleStatistics } from '../../types';
import { CompletionStatistics, type StatisticItem } from '../CompletionStatistics';
import { CompletionStatisticsWrapper } from '../CompletionStatisticsWrapper';
import { IconWithBackgroundColor } from '../IconWithBackground';
import { ModuleStatisticsHeader } from '../ModuleStatisticsHeader';

import { CompletionModuleStatisticsStyles } from './CompletionModuleStatisticsStyles';

export type CompletionModuleStatisticsUIProps = {
  moduleName: string;
  statistics: ModuleStatistics;
  /**
   * Applied to the outer card after its own style, so it wins where both set a property.
   */
  styles?: StyleProp<ViewStyle>;
};

/**
 * Common prefix of the titles' translation keys.
 */
const ns = `${Namespaces.learn}:linear_completion_statistics`;

/** The module completion card: its name, then topics, points and solved tasks. */
export function CompletionModuleStatisticsUI({
  moduleName,
  statistics,
  styles,
}: CompletionModuleStatisticsUIProps) {
  const own = useThemeAwareObject(CompletionModuleStatisticsStyles);
  const { t } = useTranslation();
  const { topicsLearned, xpAchieved, tasksCompleted } = statistics;
  // Depends on the three numbers rather than the statistics object, so a new object with equal
  // figures keeps the same list. The array order is the order on screen.
  const data = useMemo<StatisticItem[]>(
    () => [
      {
        id: 'topics',
        Icon: IconLearnTheory,
        color: IconWithBackgroundColor.Pink,
        value: topicsLearned,
        title: t(`${ns}.topics`),
        dataQa: 'topics_statistic',
      },
      {
        id: 'xp',
        Icon: IconXPCircleTransparent,
        color: IconWithBackgroundColor.Purple,
        value: xpAchieved,
        title: t(`${ns}.points`),
        dataQa: 'xp_statistic',
      },
      {
        id: 'tasks',
        Icon: IconPracticeTasks,
        color: IconWithBackgroundColor.Green,
        value: tasksCompleted,
        title: t(`${ns}.tasks`),
        dataQa: 'tasks_statistic',
      },
    ],
    [t, topicsLearned, xpAchieved, tasksCompleted],
  );

  // Figures of 0 are left out: with 3 topics, 0 points and 1 task, two items remain and are spaced
  // around. If all are 0, the loading view takes the row's place under the header.
  return (
    <CompletionStatisticsWrapper styles={[own.card, styles]}>
      <ModuleStatisticsHeader moduleName={moduleName} />
      <CompletionStatistics data={data} styles={own.row} removeEmptyValues />
    </CompletionStatisticsWrapper>
  );
}
