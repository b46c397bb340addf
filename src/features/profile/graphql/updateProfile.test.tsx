/*
 * Runs the profile mutation against a real Apollo cache and a scripted link, checking that the
 * reply alone refreshes what useAuthUser returns, with no refetch or manual cache write after the
 * mutation.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { possibleTypes } from '@/services/graphql';
import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { AuthUserDocument, useAuthUser } from '@/services/user';

import { useUpdateProfileMutation } from './updateProfile.mutation.generated';

it('the answer updates the cached user, so readers of the signed-in user follow', async () => {
  const user = demoUser({ pushNotificationsAllowed: false });
  const { link, sent } = scriptedLink({
    // Spreading the seeded user keeps its id, which lets the cache merge the reply into the same
    // entry; the flag echoes the request, so false becomes true only if the variable was sent.
    updateProfile: (operation) => ({
      data: {
        updateProfile: {
          ...user,
          pushNotificationsAllowed: operation.variables.values.pushNotificationsAllowed,
        },
      },
    }),
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache({ possibleTypes }) });
  // Seeded before rendering because the link scripts no answer for the user query.
  client.writeQuery({ query: AuthUserDocument, data: { authUser: user } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(
    () => ({ mutation: useUpdateProfileMutation(), authUser: useAuthUser()[0] }),
    { wrapper },
  );
  expect(result.current.authUser?.pushNotificationsAllowed).toBe(false);

  // Lets the cache broadcast re-render the hook before result.current is read again below.
  await act(async () => {
    const [updateProfile] = result.current.mutation;
    const reply = await updateProfile({
      variables: { values: { pushNotificationsAllowed: true } },
    });
    expect(reply.data?.updateProfile?.pushNotificationsAllowed).toBe(true);
  });

  expect(sent[0]?.variables).toEqual({ values: { pushNotificationsAllowed: true } });
  expect(result.current.authUser?.pushNotificationsAllowed).toBe(true);
});
