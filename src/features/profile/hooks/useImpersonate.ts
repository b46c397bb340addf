import { useCallback } from 'react';

import { restartApp } from '@/services/update';

import { useAdminUserQuery } from '../graphql/adminUser.query.generated';
import { useSignInAsUserMutation } from '../graphql/signInAsUser.mutation.generated';
import { useSignOutFromUserMutation } from '../graphql/signOutFromUser.mutation.generated';

/**
 * Acting as another user and returning. The server switches the sign-in cookies in its answer
 * (the client stores them before the answer arrives here); the restarted app runs as that user.
 */
export function useImpersonate() {
  const adminUser = useAdminUserQuery().data?.adminUser ?? null;
  const [signInAsUser] = useSignInAsUserMutation();
  const [signOutFromUser] = useSignOutFromUserMutation();

  const handleImpersonate = useCallback(
    async (email?: string | null, id?: number | null) => {
      await signInAsUser({
        variables: { ...(email ? { email } : {}), ...(typeof id === 'number' ? { id } : {}) },
      });
      await restartApp();
    },
    [signInAsUser],
  );

  const handleSignOut = useCallback(async () => {
    await signOutFromUser();
    await restartApp();
  }, [signOutFromUser]);

  return { handleImpersonate, adminUser, handleSignOut };
}
