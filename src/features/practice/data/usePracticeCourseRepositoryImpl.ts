import { useEffect } from 'react';

import { showFlashMessage } from '@/app/flash';
import { useSubDomainContext } from '@/app/subdomain';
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

export function usePracticeCourseRepositoryImpl(courseSlug: string) {
  const { subDomain } = useSubDomainContext();
  const { data, loading, error, refetch } = usePracticeCourse(subDomain, courseSlug);
  useEffect(() => {
    if (error) {
      showFlashMessage({ message: PRACTICE_COURSE_FAILED_MESSAGE, type: AppMessageType.Error });
    }
  }, [error]);
  return {
    practiceCourse: error ? null : (data?.course ?? null),
    loading,
    refetch,
  };
}
