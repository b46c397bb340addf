import { useAuthUser } from '@/services/user';

import { readRecords } from '@/api/readers';

type ModuleParents = {
  parentCourseSlug?: string | null;
  parentCourses?: readonly { slug?: unknown }[] | null;
};

/**
 * The first non-empty slug among the module's own parent course and the user's group course that
 * one of the module's parent courses has; null when neither is.
 */
export function resolveParentCourseSlug(
  module: ModuleParents | null | undefined,
  groupCourseSlug: unknown,
): string | null {
  const accepted = new Set(readRecords(module?.parentCourses).map((course) => course.slug));
  for (const candidate of [module?.parentCourseSlug, groupCourseSlug]) {
    if (typeof candidate === 'string' && candidate !== '' && accepted.has(candidate)) {
      return candidate;
    }
  }
  return null;
}

export function useGetParentCourseInfoByModuleId({
  module,
}: {
  module: ModuleParents | null | undefined;
}): string | null {
  const [authUser] = useAuthUser();
  return resolveParentCourseSlug(module, authUser?.studentsGroup?.course?.slug);
}
