import { memo } from 'react';

import type { AuthUser } from '@/services/user';

import { useModuleCourseRepositoryImpl } from '../../data/useModuleCourseRepositoryImpl';
import { ModuleScreenHeaderUI } from '../ModuleScreenHeaderUI';

/** The header of a module named by the route; nothing until the module is there. */
function ModuleScreenHeaderComponent({ authUser }: { authUser: AuthUser }) {
  const { course, professionSlug } = useModuleCourseRepositoryImpl({ authUser });
  return <ModuleScreenHeaderUI module={course} parentCourseSlug={professionSlug} />;
}

export const ModuleScreenHeader = memo(ModuleScreenHeaderComponent);
