import { useMemo } from 'react';

import { readRecord, readRecords } from '@/api/readers';

import { useAuthUser } from '@/services/user';

import { useLearnModulesListQuery } from '../graphql/learnModulesList.query.generated';
import { useParentCourseByUserType } from './useParentCourseByUserType';

/** The parent course of the user's type for a slug, with its modules and their access for it. */
export function useModuleListRepositoryImpl({
  parentCourseSlug,
}: {
  parentCourseSlug: string | null | undefined;
}) {
  const [authUser] = useAuthUser();
  const [parentCourse, { isLoading: isParentLoading, isFetching }] =
    useParentCourseByUserType(parentCourseSlug);
  const skip = isParentLoading || !parentCourse;
  const { data, loading, refetch } = useLearnModulesListQuery({
    variables: {
      lang: authUser?.language?.name ?? '',
      slug: parentCourse?.slug ?? '',
      parentCourseId: parentCourse?.id,
    },
    skip,
  });
  const reply = skip ? undefined : readRecord(data?.course);
  // A broken list of modules loses only its broken entries.
  const course = useMemo(
    () => (reply ? { ...reply, modules: readRecords(reply.modules) } : undefined),
    [reply],
  );
  // While the parent course is still being found the list is loading too, so the screens never
  // show "not found" before they know.
  const isLoading = skip ? isFetching : loading;
  return useMemo(() => ({ course, loading: isLoading, refetch }), [course, isLoading, refetch]);
}
