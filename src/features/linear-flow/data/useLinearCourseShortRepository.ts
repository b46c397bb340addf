import { useMemo } from 'react';

import { useLinearCourseShortBySlugQuery } from '../graphql/linearCourseShortBySlug.query.generated';

type Options = { courseSlug: string; skip?: boolean };

export type LinearCourseShort = { id: number; slug: string };

/** A course's id and slug by its slug (the parent course of the open topic, mostly). */
export function useLinearCourseShortRepository({ courseSlug, skip = false }: Options): {
  course: LinearCourseShort | null;
  isLoading: boolean;
} {
  const { data, loading } = useLinearCourseShortBySlugQuery({
    variables: { courseSlug },
    skip,
  });
  const course = skip ? null : (data?.course ?? null);
  return useMemo(
    () => ({ course: course ? { id: course.id, slug: course.slug } : null, isLoading: loading }),
    [course, loading],
  );
}
