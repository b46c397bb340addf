/*
 * Supplies the list screen's header and the progress text meant for it. The hook turns learn items
 * into a translated count, while the component passes its props on to the shared header with a
 * fixed look.
 */
import { memo, useMemo } from 'react';

import { useTranslation } from '@/core/translations';
import {
  AppHeader,
  SubtitlePosition,
  TitleComponentType,
  type AppHeaderProps,
} from '@/ui/components/AppHeader';
import { useAppTheme } from '@/ui/theme';

import { useSortedLearnItems } from '../../hooks/useSortedLearnItems';
import type { LearnItem } from '../../model/types';
import { extractTaskLearnItems, findCompletedLearnItems } from '../../utils/learnItemFilters';

/** "N of M tasks done", counting the required tasks only. */
export function useLearnItemsListHeaderSubtitle(learnItems: readonly LearnItem[]) {
  const { t } = useTranslation();
  const { requiredLearnItems } = useSortedLearnItems(learnItems);
  return useMemo(() => {
    // Theory and video items drop out before counting: 5 required items with 3 tasks, 1 of them
    // completed, give completed 1 and total 3.
    const tasks = extractTaskLearnItems(requiredLearnItems);
    const completed = findCompletedLearnItems(tasks).length;
    return t('learn:learn_items_header.task_done_subtitle', { completed, total: tasks.length });
  }, [requiredLearnItems, t]);
}

/** The list screen's header: one surface with the list, its subtitle above the title. */
function LearnItemsListHeaderComponent({ options, ...props }: AppHeaderProps) {
  const theme = useAppTheme();
  // Spread first, so the subtitle position and title type set here win over the caller's options.
  const headerOptions = useMemo(
    () => ({
      ...options,
      subtitlePosition: SubtitlePosition.Top,
      titleComponentType: TitleComponentType.H3,
    }),
    [options],
  );
  // The background comes after the spread props, so it replaces any contentStyle passed in.
  return (
    <AppHeader
      {...props}
      options={headerOptions}
      contentStyle={{ backgroundColor: theme.color.page.bgSecondary }}
    />
  );
}

export const LearnItemsListHeader = memo(LearnItemsListHeaderComponent);
