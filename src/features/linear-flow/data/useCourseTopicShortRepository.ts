import { useMemo } from 'react';

import { EMPTY_ARRAY } from '@/ui/constants';

import type { CourseTopicShortFragment } from '../graphql/CourseTopicShort.fragment.generated';
import { useCourseTopicListShortQuery } from '../graphql/courseTopicListShort.query.generated';

export type CourseTopicShort = CourseTopicShortFragment;

/** The module's released topics in the reply's order; empty while loading or after a failure. */
export function useCourseTopicShortRepository({ moduleSlug }: { moduleSlug: string }) {
  const { data, loading } = useCourseTopicListShortQuery({ variables: { moduleSlug } });
  const topics = data?.course?.courseTopics;
  const courseTopics = useMemo<readonly CourseTopicShort[]>(
    () =>
      Array.isArray(topics)
        ? topics.filter((topic): topic is CourseTopicShort => typeof topic?.slug === 'string')
        : EMPTY_ARRAY,
    [topics],
  );
  return { courseTopics, isLoading: loading };
}
