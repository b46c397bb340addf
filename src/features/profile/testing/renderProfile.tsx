// Test-only: a profile screen over the dev backend's resolvers, signed in as a demo student.
import type { ReactElement } from 'react';

import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';
import { AuthUserDocument, type AuthUser } from '@/services/user';

import { DEMO_EMAIL } from '../../../../dev/server/data';

/** The signed-in student's record as the app holds it (also written to the cache). */
export async function signedInUser(client: ReturnType<typeof devBackendClient>['client']) {
  const { data } = await client.query({ query: AuthUserDocument });
  if (!data.authUser) throw new Error('no signed-in demo user');
  return data.authUser as AuthUser;
}

export async function renderProfile(
  ui: (authUser: AuthUser) => ReactElement,
  {
    email = DEMO_EMAIL,
    prepare,
    initialParams,
  }: {
    email?: string;
    initialParams?: object;
    prepare?: (
      store: ReturnType<typeof devBackendClient>['backend']['store'],
      backend: ReturnType<typeof devBackendClient>['backend'],
    ) => void;
  } = {},
) {
  const { client, backend } = devBackendClient({ email });
  prepare?.(backend.store, backend);
  const authUser = await signedInUser(client);
  const view = renderInRootStack(ui(authUser), client, { initialParams });
  return { ...view, client, backend, authUser };
}
