import { memo, useMemo } from 'react';

import { RatingItemType } from '@/api/enums';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { readLearnItemId } from '../../screens/routeParams';
import { extractTheoryLearnItems } from '../../utils/learnItemFilters';
import { ReportingHeader, type ReportingHeaderProps } from '../ReportingHeader';

export type TheoryHeaderProps = Omit<ReportingHeaderProps, 'reported' | 'title' | 'renderTitle'> & {
  courseTopicId?: number;
};

/** The theory screen's header: the document's name and the report-a-problem button. */
function TheoryHeaderImpl({ courseTopicId, ...props }: TheoryHeaderProps) {
  const id = readLearnItemId(props.route.params);
  const { learnItems } = useLearnItemsContext();
  const title = useMemo(
    () => extractTheoryLearnItems(learnItems).find((item) => item.id === id)?.theoryFile.name ?? '',
    [learnItems, id],
  );
  // Theory is reported as a part of its topic.
  const reported = useMemo(
    () => ({ ratingItemType: RatingItemType.CourseTopics, ratingItemId: courseTopicId ?? 0 }),
    [courseTopicId],
  );

  // While the user loads the screen has no header.
  if (!props.authUser) return null;
  return <ReportingHeader {...props} title={title} reported={reported} />;
}

export const TheoryHeader = memo(TheoryHeaderImpl);
TheoryHeader.displayName = 'TheoryHeader';
