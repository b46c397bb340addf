/*
 * Hands the user, module and parent course slug straight to ModuleUI; the caller must have the
 * module loaded already.
 */
import type { AuthUser } from '@/services/user';

import { ModuleUI } from '../components/ModuleUI';
import type { ModuleRecord } from '../types';

type Props = {
  authUser: AuthUser;
  module: ModuleRecord;
  parentCourseSlug: string | null;
};

export function ModuleScreen({ authUser, module, parentCourseSlug }: Props) {
  return <ModuleUI authUser={authUser} module={module} parentCourseSlug={parentCourseSlug} />;
}
