import { useMemo } from 'react';

import { readRecords } from '@/api/readers';

type ParentCourses = readonly { id: number; slug: string }[] | null | undefined;

/** The id of the first parent course with that slug; absent when none has it. */
export function useGetParentCourseId({
  parentCourses,
  parentCourseSlug,
}: {
  parentCourses: ParentCourses;
  parentCourseSlug: string | null | undefined;
}): number | undefined {
  return useMemo(
    () => readRecords(parentCourses).find((course) => course?.slug === parentCourseSlug)?.id,
    [parentCourses, parentCourseSlug],
  );
}
