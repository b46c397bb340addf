import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { RatingItemType, RatingWorkspace, RelatedRootType } from '@/api/enums';
import { ReportProblem } from '@/features/feedback';
import {
  AppHeader,
  TitleComponentType,
  type AppHeaderAccessoryProps,
  type AppHeaderProps,
} from '@/ui/components/AppHeader';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { extractTaskLearnItems } from '../../utils/learnItemFilters';

type Props = Omit<AppHeaderProps, 'route'> & {
  route: { name: string; params?: object };
  /** The signed-in user; absent while it loads, and then there is no report button. */
  authUser?: { id: number } | null;
  /** The parent course's id. */
  courseId?: number;
};

/** The task screen's header: the task's name and the report-a-problem button. */
function PracticeHeaderComponent({ authUser, courseId, options, route, ...props }: Props) {
  const { learnItems } = useLearnItemsContext();
  const slug = (route.params as { testTaskSlug?: unknown } | undefined)?.testTaskSlug;
  const task = useMemo(
    () => extractTaskLearnItems(learnItems).find((item) => item.testTask.slug === slug),
    [learnItems, slug],
  );
  const ratingItemId = task?.testTask.id ?? 0;

  const renderRightAccessory = useCallback(
    ({ style }: AppHeaderAccessoryProps) =>
      authUser ? (
        <ReportProblem
          ratingItemType={RatingItemType.TestTasks}
          ratingItemId={ratingItemId}
          relatedRootType={RelatedRootType.Course}
          relatedRootId={courseId ?? 0}
          authUser={authUser}
          workspace={RatingWorkspace.Lms}
          buttonStyle={style}
        />
      ) : (
        <View style={style} />
      ),
    [authUser, ratingItemId, courseId],
  );

  const headerOptions = useMemo(
    () => ({
      ...options,
      title: task?.testTask.name ?? '',
      titleComponentType: TitleComponentType.H4,
      renderRightAccessory,
    }),
    [options, task, renderRightAccessory],
  );
  return <AppHeader {...props} route={route} options={headerOptions} />;
}

export const PracticeHeader = memo(PracticeHeaderComponent);
