import { useAuthUserQuery } from '@/services/user';

import { hasAccess } from './hasAccess';

/** Whether the signed-in user holds the permission (for one of `slugs`, when given). */
export function useHasAccess(code: string, slugs?: readonly string[]): boolean {
  const { data } = useAuthUserQuery();
  // A few list scans: cheaper to redo on each render than to memoise over callers' fresh arrays.
  return hasAccess(data?.authUser?.grantedPermissions, code, slugs);
}
