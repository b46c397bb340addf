/*
 * Runs the hook against a real Apollo cache with a scripted server reply, and checks what the
 * mutation leaves in the cached signed-in user. `setUp` seeds that user, or null, before the hook
 * renders, and returns helpers to submit and to read the cache again.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { possibleTypes } from '@/services/graphql';
import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { AuthUserDocument } from '@/services/user';

import { useSubmitAppOnboarding } from './useSubmitAppOnboarding';

/**
 * Every field selected by the mutation's fragment is present, with null for unanswered ones, so
 * Apollo can write the reply without missing fields.
 */
const answered = {
  __typename: 'UserAppOnboarding',
  id: 77,
  course: null,
  whyThisCourse: null,
  whenToStudy: 'evening',
  howMuchToStudy: '30_minutes',
};

function setUp(user: ReturnType<typeof demoUser> | null) {
  const { link } = scriptedLink({
    submitAppOnboarding: () => ({ data: { submitAppOnboarding: answered } }),
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache({ possibleTypes }) });
  client.writeQuery({ query: AuthUserDocument, data: { authUser: user } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useSubmitAppOnboarding(), { wrapper });
  // The async `act` waits for the mutation and lets the hook's state updates settle before the
  // test reads the cache.
  const submit = () =>
    act(async () => {
      await result.current[0]({ variables: { values: { whenToStudy: 'evening' } } });
    });
  const cachedUser = () => client.readQuery({ query: AuthUserDocument })?.authUser;
  return { submit, cachedUser };
}

describe('useSubmitAppOnboarding', () => {
  it('marks the cached signed-in user as answered, so no refetch is needed', async () => {
    const { submit, cachedUser } = setUp(demoUser({ appOnboarding: null }));
    expect(cachedUser()?.appOnboarding).toBeNull();
    await submit();
    // The reply's type name is `UserAppOnboarding`, yet the user's field must hold `AppOnboarding`
    // with the same id, 77.
    expect(cachedUser()?.appOnboarding).toEqual({ __typename: 'AppOnboarding', id: 77 });
    // Nothing else of the user changes.
    expect(cachedUser()?.email).toBe('alex@example.com');
  });

  it('writes nothing while nobody is signed in', async () => {
    const { submit, cachedUser } = setUp(null);
    await submit();
    // Strictly null: the seeded query must still be readable, since an unreadable one would give
    // undefined here and fail.
    expect(cachedUser()).toBeNull();
  });
});
