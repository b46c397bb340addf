import { memo, useCallback, useMemo } from 'react';

import { RatingItemType, RatingWorkspace, RelatedRootType } from '@/api/enums';
import { ReportProblem } from '@/features/feedback';
import {
  AppHeader,
  TitleComponentType,
  type AppHeaderAccessoryProps,
  type AppHeaderProps,
} from '@/ui/components/AppHeader';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { readLearnItemId } from '../../screens/routeParams';
import { extractTheoryLearnItems } from '../../utils/learnItemFilters';

export type TheoryHeaderProps = Omit<AppHeaderProps, 'route'> & {
  route: { name: string; params?: object };
  /** The signed-in user; while it loads the screen has no header. */
  authUser?: { id: number } | null;
  courseTopicId?: number;
  /** The parent course's id. */
  courseId?: number;
};

/** The theory screen's header: the document's name and the report-a-problem button. */
function TheoryHeaderImpl({
  authUser,
  courseTopicId,
  courseId,
  options,
  route,
  ...props
}: TheoryHeaderProps) {
  const id = readLearnItemId(route.params);
  const { learnItems } = useLearnItemsContext();
  const title = useMemo(
    () => extractTheoryLearnItems(learnItems).find((item) => item.id === id)?.theoryFile.name ?? '',
    [learnItems, id],
  );

  const renderRightAccessory = useCallback(
    ({ style }: AppHeaderAccessoryProps) =>
      authUser ? (
        <ReportProblem
          ratingItemType={RatingItemType.CourseTopics}
          ratingItemId={courseTopicId ?? 0}
          relatedRootType={RelatedRootType.Course}
          relatedRootId={courseId ?? 0}
          authUser={authUser}
          workspace={RatingWorkspace.Lms}
          buttonStyle={style}
        />
      ) : null,
    [authUser, courseTopicId, courseId],
  );

  const headerOptions = useMemo(
    () => ({
      ...options,
      title,
      titleComponentType: TitleComponentType.H4,
      renderRightAccessory,
    }),
    [options, title, renderRightAccessory],
  );

  if (!authUser) return null;
  return <AppHeader {...props} route={route} options={headerOptions} />;
}

export const TheoryHeader = memo(TheoryHeaderImpl);
TheoryHeader.displayName = 'TheoryHeader';
