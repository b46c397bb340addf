/*
 * Gathers the data of an open topic and chooses between the failure screen, the preloader and the
 * topic itself. The page data comes first: its linked task ids and learn items yield the ids of
 * deleted tasks, which are loaded separately and appended to the page's items. That one merged
 * list feeds both the subscriptions and the topic's logic, so the two work on the same items.
 */
import { memo, useMemo } from 'react';

import type { AuthUser } from '@/services/user';
import { useLinearTopicPageDataRepositoryImpl, type LearnItem } from '@/features/linear-flow';
import { EMPTY_ARRAY } from '@/ui/constants';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';
import { useThemeAwareObject } from '@/ui/styles';

import { useCourseTopicShortRepository } from '../../data/useCourseTopicShortRepository';
import { getDeletedTestTaskIds } from '../../data/deletedLearnItems';
import { useDeletedTasksRepositoryRepositoryIml } from '../../data/useDeletedTasksRepository';
import { TopicDetailsLogic } from '../TopicDetailsLogic';
import { TopicStartFailed } from '../TopicStartFailed';
import { WithLinearFlowSubscriptions } from '../WithLinearFlowSubscriptions';
import { TopicDetailsDataStyles } from './TopicDetailsDataStyles';

type Props = {
  authUser: AuthUser;
  moduleSlug: string;
  topicSlug: string;
  professionSlug?: string;
};

/**
 * Loads the open topic under its guard, adds the items of the tasks removed from it since the
 * student's link was made, and hands everything to the topic's logic with live statuses.
 */
function TopicDetailsDataComponent({ authUser, moduleSlug, topicSlug, professionSlug }: Props) {
  const styles = useThemeAwareObject(TopicDetailsDataStyles);
  const {
    learnItems: pageLearnItems,
    courseTopicConfig,
    courseConfig,
    linearModule,
    updateTopicProps,
    hasTopicPageDataFailed,
    retryTopicPageData,
  } = useLinearTopicPageDataRepositoryImpl({
    moduleSlug,
    topicSlug,
    parentCourseSlug: professionSlug,
  });
  // The shared constant keeps its identity between renders. A fresh empty array would make the
  // memo below run on every render and hand the deleted-tasks hook a new list each time.
  const linkTaskIds = linearModule?.testTaskLink?.testTaskIds ?? EMPTY_ARRAY;
  const deletedTestTaskIds = useMemo(
    () => getDeletedTestTaskIds({ initialTestTaskIds: linkTaskIds, learnItems: pageLearnItems }),
    [linkTaskIds, pageLearnItems],
  );
  const { deletedLearnItems } = useDeletedTasksRepositoryRepositoryIml({
    authUserId: authUser.id,
    deletedTestTaskIds,
    courseConfig,
    courseTopicConfig,
  });
  // Neither these topics nor the deleted tasks hold back the screen, which waits for linearModule
  // alone; they join in when they arrive.
  const { courseTopics } = useCourseTopicShortRepository({ moduleSlug });
  // With nothing deleted, the page's own array is passed on uncopied, so consumers see a new list
  // only when the page's changes.
  const learnItems = useMemo<readonly LearnItem[]>(
    () => (deletedLearnItems.length ? [...pageLearnItems, ...deletedLearnItems] : pageLearnItems),
    [pageLearnItems, deletedLearnItems],
  );

  // Failure is checked before the missing module; the other way round, a failed first load would
  // show the preloader with no way to retry. Both returns stay below the hooks, which must run in
  // the same order on every render.
  if (hasTopicPageDataFailed) return <TopicStartFailed onRetry={retryTopicPageData} />;
  if (!linearModule) return <ContentPreloader />;
  return (
    <FadeInView styles={styles.fill}>
      <WithLinearFlowSubscriptions learnItems={learnItems}>
        {/* Each topic gets a tree of its own: flags and seen marks start anew for the next one. */}
        <TopicDetailsLogic
          key={linearModule.courseTopic.slug}
          learnItems={learnItems}
          linearModule={linearModule}
          updateTopicProps={updateTopicProps}
          courseTopics={courseTopics}
          professionSlug={professionSlug}
        />
      </WithLinearFlowSubscriptions>
    </FadeInView>
  );
}

export const TopicDetailsData = memo(TopicDetailsDataComponent);
