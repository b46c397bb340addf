import { EMPTY_ARRAY } from '@/ui/constants';

import { useCourseTopicListShortQuery } from '../graphql/courseTopicListShort.query.generated';
import type { CourseTopicShort } from '../types';

/** The module's released topics, in the server's order; empty until (or unless) they arrive. */
export function useCourseTopicsShort({ moduleSlug }: { moduleSlug: string }) {
  const { data, loading } = useCourseTopicListShortQuery({ variables: { moduleSlug } });
  const courseTopics: readonly CourseTopicShort[] = data?.course?.courseTopics ?? EMPTY_ARRAY;
  return { isLoading: loading, courseTopics };
}

export const useCourseTopicShortRepository = useCourseTopicsShort;
