import { useCallback, useMemo } from 'react';

import type { AuthUser } from '@/services/user';

import { MODULE_COMPLETION_PERCENT } from '../constants';
import { useLinearTopicPageDataRepositoryImpl } from '../data/useLinearTopicPageDataRepositoryImpl';
import { findFirstNotCompletedLearnItem } from '../utils/learnItemFilters';
import { useNavigateToLearnItem } from './useNavigateToLearnItem';
import { useSortedLearnItems } from './useSortedLearnItems';

/** What of a module this reads: its slug and its topics' progress, access and records. */
export type FirstUncompletedModule = {
  slug: string;
  courseTopics?:
    | readonly {
        slug: string;
        meta?: {
          requiredCompletionPercent?: number | null;
          access?: { isGranted?: boolean | null } | null;
        } | null;
        courseUserTopic?: { id: number } | null;
      }[]
    | null;
};

type Options = {
  authUser: Pick<AuthUser, 'id'>;
  module: FirstUncompletedModule;
  parentCourseSlug?: string | null;
};

/**
 * The first learn item not completed yet, of the module's first granted topic that is not
 * complete; loading the topic makes the student's topic record when it is missing. A topic that
 * cannot be started stops the loading, so the caller's button works again.
 */
export function useFirstUncompletedLearnItem({ module, parentCourseSlug }: Options) {
  const topics = module.courseTopics;
  const topic = useMemo(
    () =>
      (Array.isArray(topics) ? topics : []).find(
        (entry) =>
          entry?.meta?.requiredCompletionPercent !== MODULE_COMPLETION_PERCENT &&
          entry?.meta?.access?.isGranted === true,
      ) ?? null,
    [topics],
  );
  const { learnItems, isTopicPageDataLoading, hasTopicPageDataFailed } =
    useLinearTopicPageDataRepositoryImpl({
      moduleSlug: module.slug,
      topicSlug: topic?.slug ?? '',
      skip: !topic,
      parentCourseSlug,
    });
  const { requiredLearnItems, optionalLearnItems } = useSortedLearnItems(learnItems);
  const firstItem = useMemo(
    () => findFirstNotCompletedLearnItem([...requiredLearnItems, ...optionalLearnItems]),
    [requiredLearnItems, optionalLearnItems],
  );
  const navigateToLearnItem = useNavigateToLearnItem({
    learnItems,
    moduleSlug: module.slug,
    topicSlug: topic?.slug ?? '',
    courseUserTopicId: topic?.courseUserTopic?.id ?? 0,
    parentCourseSlug,
  });

  const openFirstUncompletedLearnItem = useCallback(async () => {
    if (!topic || !firstItem) return false;
    try {
      await navigateToLearnItem({ learnItemId: firstItem.id });
      return true;
    } catch {
      // The selection's request failed: the student stays where they are and may press again.
      return false;
    }
  }, [topic, firstItem, navigateToLearnItem]);

  return {
    isLoading: topic ? isTopicPageDataLoading && !hasTopicPageDataFailed : false,
    openFirstUncompletedLearnItem,
  };
}
