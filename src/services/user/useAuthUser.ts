import type { AuthUserFragment } from '@/api/graphql/AuthUser.fragment.generated';
import { useAuthUserQuery, type AuthUserQueryResult } from './graphql/authUser.query.generated';

export type AuthUser = AuthUserFragment;

// Who is signed in is only ever the result of the one cached `authUser` query.
export function useAuthUser(): [AuthUser | null, AuthUserQueryResult] {
  const query = useAuthUserQuery();
  return [query.data?.authUser ?? null, query];
}
