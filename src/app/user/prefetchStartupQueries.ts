import type { ApolloClient } from '@apollo/client';

import { LanguageName } from '@/api/enums';

import type { AuthUserFragment } from './graphql/AuthUser.fragment.generated';
import { AuthUserDocument, type AuthUserQuery } from './graphql/authUser.query.generated';
import { MostRecentModuleDocument } from './graphql/mostRecentModule.query.generated';
import { START_UP_MODULE_TYPES } from './useModuleCourseRepositoryImpl';

/** The language the start-up module is asked for in: the student's own, else English. */
export const startupModuleLanguage = (user: Pick<AuthUserFragment, 'language'> | null) =>
  user?.language?.name || LanguageName.En;

/**
 * Sends the start-up queries (the signed-in user, then that user's most recent module) as soon
 * as the client exists, instead of after the first renders: the app's own hooks ask for the same
 * queries with the same variables, and join these requests (or find the answers in the cache).
 * The module is asked for from a cache watch made before any screen's, so the request leaves
 * before the screens re-render for the user. Failures are left to those hooks, which report and
 * show them.
 */
export function prefetchStartupQueries(client: ApolloClient<unknown>): void {
  const stop = client.cache.watch<AuthUserQuery>({
    query: AuthUserDocument,
    optimistic: false,
    callback: (diff) => {
      if (!diff.complete) return;
      stop();
      const user = diff.result?.authUser ?? null;
      if (!user) return;
      client
        .query({
          query: MostRecentModuleDocument,
          variables: { lang: startupModuleLanguage(user), moduleTypes: START_UP_MODULE_TYPES },
        })
        .catch(() => undefined);
    },
  });
  client.query<AuthUserQuery>({ query: AuthUserDocument }).catch(() => {
    stop();
  });
}
