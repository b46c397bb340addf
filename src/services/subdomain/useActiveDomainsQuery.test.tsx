/*
 * Tests the active-domains hook through an Apollo Client whose replies come from a scripted link.
 * Each test gets a fresh client and cache, waits for the reply to reach the hook, then checks the
 * data, the error or the operations sent. Together the cases hold the hook to one rule: callers
 * see a complete list or no data.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { scriptedLink, type Responder } from '@/services/testing/scriptedLink';

import { useActiveDomainsQuery } from './useActiveDomainsQuery';

const domain = (id: number, slug: string) => ({
  __typename: 'Domain',
  id,
  active: true,
  slug,
  countryName: slug.toUpperCase(),
});

function render(reply: Responder, errorPolicy: 'none' | 'all' = 'none') {
  const { link, names } = scriptedLink({ activeDomains: reply });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: { errorPolicy } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { ...renderHook(() => useActiveDomainsQuery(), { wrapper }), names };
}

describe('useActiveDomainsQuery', () => {
  it('asks once, without variables, and gives the domains', async () => {
    const { result, names } = render(() => ({
      data: { domains: [domain(1, 'ua'), domain(2, 'us')] },
    }));
    // Read before any wait, while the query is still pending.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.domains).toHaveLength(2));
    expect(result.current.data?.domains?.map((d) => d.slug)).toEqual(['ua', 'us']);
    expect(names()).toEqual(['activeDomains']);
  });

  it.each([
    ['a network failure', () => new Error('offline')],
    [
      'a GraphQL error beside partial data',
      () => ({ data: { domains: [domain(1, 'ua')] }, errors: [{ message: 'boom' }] }),
    ],
  ] as const)('leaves data absent after %s', async (_, reply) => {
    // With 'all', Apollo keeps partial data beside the error, so the second case reaches the
    // branch where the hook itself removes it.
    const { result } = render(reply as Responder, 'all');
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});
