/*
 * Checks when `refetchModule` really sends a request and when it holds back. `Date.now` is
 * replaced by a variable the tests move by hand, so the edge of the freshness window can be hit
 * exactly, and the scripted server's list of sent requests shows the outcome.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { demoModule } from '@/services/testing/demoModule';
import { scriptedLink } from '@/services/testing/scriptedLink';

import {
  MODULE_FRESH_FOR_MS,
  useModuleCourseRepositoryImpl,
} from './useModuleCourseRepositoryImpl';

const module = demoModule();

afterEach(() => jest.restoreAllMocks());

function setup() {
  const server = scriptedLink({ mostRecentModule: () => ({ data: { mostRecentModule: module } }) });
  const client = new ApolloClient({ link: server.link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { server, wrapper };
}

it('asks for the start-up module types and refetches only once it has run and is idle, skipping only a first refetch of a fresh answer', async () => {
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const { server, wrapper } = setup();
  const { result, rerender } = renderHook(
    (props: { skip: boolean }) => useModuleCourseRepositoryImpl({ lang: 'en', ...props }),
    {
      wrapper,
      initialProps: { skip: true },
    },
  );

  // Ignored because the skipped query has never run. Neither this call nor the one made during
  // loading uses up the first refetch, which is still free to be skipped below.
  act(() => result.current.refetchModule());
  expect(server.sent).toHaveLength(0);

  rerender({ skip: false });
  expect(result.current.isLoading).toBe(true);
  act(() => result.current.refetchModule()); // still loading: ignored
  await waitFor(() => expect(result.current.module?.slug).toBe('js-basics'));
  expect(server.sent).toHaveLength(1);
  expect(server.sent[0]!.variables).toEqual({ lang: 'en', moduleTypes: ['EMPLOYMENT', 'REGULAR'] });

  const stable = result.current.refetchModule;
  rerender({ skip: false });
  // An unchanged rerender must return the same function, because screens use it as a focus
  // handler.
  expect(result.current.refetchModule).toBe(stable);

  // The answer that just came is shown, not asked for again; every later call asks.
  now += MODULE_FRESH_FOR_MS - 1;
  // The answer is one millisecond short of the limit, so this first refetch sends nothing.
  await act(async () => result.current.refetchModule());
  expect(server.sent).toHaveLength(1);
  // The clock has not moved and the answer is still fresh, but only the first refetch may be
  // skipped.
  await act(async () => result.current.refetchModule());
  await waitFor(() => expect(server.sent).toHaveLength(2));
  await act(async () => result.current.refetchModule());
  await waitFor(() => expect(server.sent).toHaveLength(3));
});

it('asks at its first refetch once the answer is no longer fresh', async () => {
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const { server, wrapper } = setup();
  const { result } = renderHook(() => useModuleCourseRepositoryImpl({ lang: 'en', skip: false }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.module?.slug).toBe('js-basics'));
  // Exactly at the limit: the hook compares with a strict less-than, so an answer of this age is
  // already stale. Answer times outlive a test, but this test's own load has overwritten the
  // earlier one for 'en'.
  now += MODULE_FRESH_FOR_MS;
  await act(async () => result.current.refetchModule());
  await waitFor(() => expect(server.sent).toHaveLength(2));
});
