import { useMemo } from 'react';

import { readNonEmptyString, readRecords } from '@/api/readers';

import { useCourseTopicListShortQuery } from '../graphql/courseTopicListShort.query.generated';
import type { CourseTopicShort } from '../types';

/** The topics of a reply that can be told apart: records with a slug (others are left out). */
export const readCourseTopicsShort = (topics: unknown): CourseTopicShort[] =>
  readRecords(topics as readonly (CourseTopicShort | null)[]).filter((topic) =>
    readNonEmptyString(topic.slug),
  );

/** The module's released topics, in the server's order; empty until (or unless) they arrive. */
export function useCourseTopicsShort({ moduleSlug }: { moduleSlug: string }) {
  const { data, loading } = useCourseTopicListShortQuery({ variables: { moduleSlug } });
  const topics = data?.course?.courseTopics;
  const courseTopics: readonly CourseTopicShort[] = useMemo(
    () => readCourseTopicsShort(topics),
    [topics],
  );
  return { isLoading: loading, courseTopics };
}

export const useCourseTopicShortRepository = useCourseTopicsShort;
