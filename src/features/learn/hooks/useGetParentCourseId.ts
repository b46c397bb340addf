import { useMemo } from 'react';

import { listOr } from '../utils/shape';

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
    () =>
      listOr<{ id: number; slug: string }>(parentCourses).find(
        (course) => course?.slug === parentCourseSlug,
      )?.id,
    [parentCourses, parentCourseSlug],
  );
}
