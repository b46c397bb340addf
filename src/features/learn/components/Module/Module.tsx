import { memo } from 'react';

import type { AuthUser } from '@/services/user';

import { useModuleCourseRepositoryImpl } from '../../data/useModuleCourseRepositoryImpl';
import { ModuleUI } from '../ModuleUI';

/** The body of a module named by the route: its topics, the way on, the activities. */
function ModuleComponent({ authUser }: { authUser: AuthUser }) {
  const { course, loading, professionSlug } = useModuleCourseRepositoryImpl({ authUser });
  return (
    <ModuleUI
      authUser={authUser}
      module={course}
      loading={loading}
      parentCourseSlug={professionSlug}
    />
  );
}

export const Module = memo(ModuleComponent);
