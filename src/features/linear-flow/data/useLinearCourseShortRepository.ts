import { useMemo } from 'react';

import { useLinearCourseShortBySlugQuery } from '../graphql/linearCourseShortBySlug.query.generated';

export type LinearCourseShort = { id: number; slug: string };

type Options = { courseSlug: string; skip?: boolean };

/** A course's id and slug by its slug; null while loading, when not found or when skipped. */
export function useLinearCourseShortRepository({ courseSlug, skip = false }: Options) {
  const { data, loading } = useLinearCourseShortBySlugQuery({
    variables: { courseSlug },
    skip,
  });
  const found = skip ? null : data?.course;
  const id = found?.id;
  const slug = found?.slug;
  return useMemo(
    () => ({
      course: typeof id === 'number' && id > 0 ? { id, slug: slug ?? '' } : null,
      isLoading: !skip && loading,
    }),
    [id, slug, skip, loading],
  );
}
