import { useEffect, useMemo } from 'react';

import { readNonEmptyString, readRecord, readRecords } from '@/api/readers';
import { showFlashMessage } from '@/services/flash';
import { useSubDomainContext } from '@/services/subdomain';
import { AppMessageType } from '@/ui/constants';

import {
  usePracticeCourseQuery,
  type PracticeCourseQuery,
} from '../graphql/PracticeCourse.query.generated';

export type PracticeCourse = NonNullable<PracticeCourseQuery['course']>;
export type PracticeCourseTopic = PracticeCourse['courseTopics'][number];

export const PRACTICE_COURSE_FAILED_MESSAGE =
  'Failed to load topic practice meta, please reload the app';

/** The module's practice data for the school sub-domain; skipped while the slug is empty. */
export function usePracticeCourse(subDomain: string, courseSlug: string) {
  return usePracticeCourseQuery({
    variables: { courseSlug, domain: subDomain || undefined },
    skip: !courseSlug,
  });
}

/** The course as the screen may use it: its topics only records with a slug. */
export function readPracticeCourse(course: unknown): PracticeCourse | null {
  const record = readRecord(course as PracticeCourse | null);
  if (!record) return null;
  const courseTopics = readRecords(record.courseTopics).filter((topic) =>
    readNonEmptyString(topic.slug),
  );
  return { ...record, courseTopics };
}

export function usePracticeCourseRepositoryImpl(courseSlug: string) {
  const { subDomain } = useSubDomainContext();
  const { data, loading, error, refetch } = usePracticeCourse(subDomain, courseSlug);
  useEffect(() => {
    if (error) {
      showFlashMessage({ message: PRACTICE_COURSE_FAILED_MESSAGE, type: AppMessageType.Error });
    }
  }, [error]);
  const course = data?.course;
  const practiceCourse = useMemo(() => readPracticeCourse(course), [course]);
  return {
    practiceCourse: error ? null : practiceCourse,
    loading,
    refetch,
  };
}
