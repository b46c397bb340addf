import { useMemo } from 'react';

import { readNonEmptyString } from '@/api/readers';
import { useSubDomainContext } from '@/services/subdomain';
import { useAuthUser } from '@/services/user';

import { useLearnCoursesListQuery } from '../graphql/learnCoursesList.query.generated';

/** The courses a student can choose, for the signed-in student's language and school. */
export function useCoursesListRepositoryImpl(_options: { authUser?: { id: number } } = {}) {
  // The list is always the signed-in student's own, whatever record the caller holds.
  const [authUser] = useAuthUser();
  const { subDomain } = useSubDomainContext();
  const { data, loading } = useLearnCoursesListQuery({
    variables: {
      userId: authUser?.id,
      lang: readNonEmptyString(authUser?.language?.name),
      domain: subDomain,
    },
    skip: !authUser,
  });
  const courses = data?.coursesWithTestInfo ?? undefined;
  return useMemo(() => ({ courses, loading }), [courses, loading]);
}
