/*
 * Finds the task named by the route's slug among the loaded learn items and passes its name and id
 * to the reporting header.
 */
import { memo, useMemo } from 'react';

import { RatingItemType } from '@/api/enums';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { extractTaskLearnItems } from '../../utils/learnItemFilters';
import { ReportingHeader, type ReportingHeaderProps } from '../ReportingHeader';

/**
 * These three are left out because the header works out the title and the reported item itself.
 */
type Props = Omit<ReportingHeaderProps, 'reported' | 'title' | 'renderTitle'>;

/** The task screen's header: the task's name and the report-a-problem button. */
function PracticeHeaderComponent(props: Props) {
  const { learnItems } = useLearnItemsContext();
  const slug = (props.route.params as { testTaskSlug?: unknown } | undefined)?.testTaskSlug;
  const task = useMemo(
    () => extractTaskLearnItems(learnItems).find((item) => item.testTask.slug === slug),
    [learnItems, slug],
  );
  // Until a task matches the slug, the id is 0 and the title below is empty.
  const ratingItemId = task?.testTask.id ?? 0;
  // Memoised because ReportingHeader rebuilds its report button renderer whenever this object
  // changes.
  const reported = useMemo(
    () => ({ ratingItemType: RatingItemType.TestTasks, ratingItemId }),
    [ratingItemId],
  );
  return <ReportingHeader {...props} title={task?.testTask.name ?? ''} reported={reported} />;
}

export const PracticeHeader = memo(PracticeHeaderComponent);
