import { useMemo } from 'react';

import { readNonEmptyString, readNumber, readRecord } from '@/api/readers';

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
  const reply = skip ? undefined : readRecord(data?.course);
  const id = readNumber(reply?.id);
  const slug = readNonEmptyString(reply?.slug);
  return useMemo(
    () => ({ course: id !== undefined && slug ? { id, slug } : null, isLoading: loading }),
    [id, slug, loading],
  );
}
