import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { AuthUserDocument } from '@/services/user';

import { useClearDeletedAccount } from './useClearDeletedAccount';

/** How often a device that asked for its account's deletion asks whether it is still signed in. */
export const SESSION_CHECK_INTERVAL_MS = 5000;

/**
 * While `watching` (a deletion was asked for), asks the server now and then, and whenever the app
 * comes back to the front, whether the session still holds. Once the e-mailed link has deleted
 * the account the answer has no user: the app's root follows it to the welcome screen, and the
 * device is cleared. A failed check, or a reply without its answer, changes nothing; a check is
 * not sent while the one before is still out.
 */
export function useLeaveWhenSessionEnds(watching: boolean): void {
  const client = useApolloClient();
  const clearDevice = useClearDeletedAccount();
  useEffect(() => {
    if (!watching) return;
    let done = false;
    let asking = false;
    const check = () => {
      if (done || asking) return;
      asking = true;
      client
        .query({ query: AuthUserDocument, fetchPolicy: 'network-only' })
        .then(
          ({ data }) => {
            // Only a successful answer that nobody is signed in ends the session here.
            if (data?.authUser !== null || done) return;
            done = true;
            void clearDevice();
          },
          () => undefined,
        )
        .finally(() => {
          asking = false;
        });
    };
    const timer = setInterval(check, SESSION_CHECK_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [watching, client, clearDevice]);
}
