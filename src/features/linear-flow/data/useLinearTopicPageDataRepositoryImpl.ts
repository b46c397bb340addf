/*
 * Turns the topic page query into the module record and learn items used by the linear flow. The
 * content guard supplies the query data, mapLinearModule reduces it to one module record, and
 * mapLearnItems joins that record's configs, task link and items with the deleted tasks and
 * attempts passed by the caller. Until the module, its task link and its item list are all there,
 * callers get nulls, an empty list and an idle update. Loading, failure and retry come from the
 * guard in either case.
 */
import { useMemo } from 'react';

import { EMPTY_ARRAY, EMPTY_ASYNC_FUNCTION } from '@/ui/constants';

import type { TestTaskAttemptWithStatusFragment } from '../graphql/TestTaskAttemptWithStatus.fragment.generated';
import type { TestTaskForLinearFlowFragment } from '@/api/graphql/TestTaskForLinearFlow.fragment.generated';
import { mapLearnItems } from '../model/mapLearnItems';
import { mapLinearModule, type CleanConfig, type LinearModule } from '../model/mapLinearModule';
import type { LearnItem } from '../model/types';
import { useLoadTopicPageDataWithContentGuard } from './useLoadTopicPageDataWithContentGuard';
import { useUpdateTopic, type UpdateTopicProps } from './useUpdateTopic';

type Options = {
  topicSlug: string;
  moduleSlug: string;
  skip?: boolean;
  parentCourseSlug?: string | null;
  /**
   * Keep the same array between renders while its content is unchanged: it is a dependency of the
   * learnItems memo, so a fresh array rebuilds the items and the returned object.
   */
  deletedTestTasks?: readonly TestTaskForLinearFlowFragment[];
  deletedTestTaskAttempts?: readonly TestTaskAttemptWithStatusFragment[];
};

export type LinearTopicPageData = {
  isTopicPageDataLoading: boolean;
  linearModule: LinearModule | null;
  learnItems: readonly LearnItem[];
  courseConfig: CleanConfig | null;
  courseTopicConfig: CleanConfig | null;
  updateTopicProps: UpdateTopicProps;
  /** Starting the topic failed; `retryTopicPageData` tries again. */
  hasTopicPageDataFailed: boolean;
  retryTopicPageData: () => void;
};

/**
 * Kept at module level so that the not-ready result hands out the same object on each render.
 */
const IDLE_UPDATE: UpdateTopicProps = { updateTopic: EMPTY_ASYNC_FUNCTION, isLoading: false };

/** The open topic's module record and learn items, once the guard has the student's records. */
export function useLinearTopicPageDataRepositoryImpl({
  topicSlug,
  moduleSlug,
  skip = false,
  parentCourseSlug,
  deletedTestTasks = EMPTY_ARRAY,
  deletedTestTaskAttempts = EMPTY_ARRAY,
}: Options): LinearTopicPageData {
  const guard = useLoadTopicPageDataWithContentGuard({
    topicSlug,
    moduleSlug,
    skip,
    parentCourseSlug,
  });
  const { topicPageData, refetchTopicPageData, isLoading, hasFailed, retry } = guard;
  const linearModule = useMemo(() => mapLinearModule(topicPageData), [topicPageData]);
  // The id 0 only fills the argument while there is no module. isReady is false then, so callers
  // receive IDLE_UPDATE and cannot send a mutation with it.
  const updateTopicProps = useUpdateTopic({
    refetchTopicPageData,
    courseUserTopicId: linearModule?.courseUserTopic.id ?? 0,
  });

  const link = linearModule?.testTaskLink ?? null;
  const items = linearModule?.courseUserTopic.learnItems;
  // An empty item array counts as ready, a null one does not.
  const isReady = Boolean(linearModule && link && Array.isArray(items));
  const learnItems = useMemo(
    () =>
      isReady && linearModule
        ? mapLearnItems({
            courseConfig: linearModule.config,
            courseTopicConfig: linearModule.courseTopic.config,
            testTaskLink: link,
            courseUserTopicLearnItems: items,
            deletedTestTasks,
            deletedTestTaskAttempts,
          })
        : (EMPTY_ARRAY as readonly LearnItem[]),
    [isReady, linearModule, link, items, deletedTestTasks, deletedTestTaskAttempts],
  );

  // The guard's flags pass through both branches, so linearModule can be null with loading already
  // finished, for example after a failed start.
  return useMemo(
    () =>
      isReady && linearModule
        ? {
            isTopicPageDataLoading: isLoading,
            linearModule,
            learnItems,
            courseConfig: linearModule.config,
            courseTopicConfig: linearModule.courseTopic.config,
            updateTopicProps,
            hasTopicPageDataFailed: hasFailed,
            retryTopicPageData: retry,
          }
        : {
            isTopicPageDataLoading: isLoading,
            linearModule: null,
            learnItems: EMPTY_ARRAY as readonly LearnItem[],
            courseConfig: null,
            courseTopicConfig: null,
            updateTopicProps: IDLE_UPDATE,
            hasTopicPageDataFailed: hasFailed,
            retryTopicPageData: retry,
          },
    [isReady, linearModule, learnItems, isLoading, updateTopicProps, hasFailed, retry],
  );
}
