import type { ApolloClient } from '@apollo/client';

import { LanguageName } from '@/api/enums';
import { mayBeSignedIn } from '@/services/graphql/mayBeSignedIn';
import { ClientStorage } from '@/core/storage';
import { USER_LANGUAGE_STORAGE_KEY } from '@/services/translations/LocaleDetector';

import type { AuthUserFragment } from '@/api/graphql/AuthUser.fragment.generated';
import { AuthUserDocument, type AuthUserQuery } from './graphql/authUser.query.generated';
import { MostRecentModuleDocument } from './graphql/mostRecentModule.query.generated';
import { noteModuleAnswered, START_UP_MODULE_TYPES } from './useModuleCourseRepositoryImpl';

/** The language the start-up module is asked for in: the student's own, else English. */
export const startupModuleLanguage = (user: Pick<AuthUserFragment, 'language'> | null) =>
  user?.language?.name || LanguageName.En;

const LANGUAGES: readonly string[] = Object.values(LanguageName);

/**
 * The language the student last used on this device (a language of the server's), else English:
 * the start-up module is asked for in it before the user's record has come.
 */
async function lastUsedLanguage(): Promise<string> {
  const stored = await ClientStorage.getItem(USER_LANGUAGE_STORAGE_KEY);
  return stored && LANGUAGES.includes(stored) ? stored : LanguageName.En;
}

/**
 * Sends the start-up queries as soon as the client exists, before the first render: the signed-in
 * user, and beside it the user's most recent module in the language last used here (whoever may
 * be signed in; a phone without a stored token sends none). The app's own hooks ask for the same
 * queries and join these requests or find their answers in the cache; a user whose language
 * differs gets the module asked for again in it, by those hooks. Failures are left to the hooks,
 * which report and show them. Resolves once both have been answered (or failed).
 */
export function prefetchStartupQueries(client: ApolloClient<unknown>): Promise<void> {
  const user = client.query<AuthUserQuery>({ query: AuthUserDocument }).catch(() => undefined);
  const module = (async () => {
    if (!(await mayBeSignedIn())) return;
    const lang = await lastUsedLanguage();
    await client.query({
      query: MostRecentModuleDocument,
      variables: { lang, moduleTypes: START_UP_MODULE_TYPES },
    });
    noteModuleAnswered(lang);
  })().catch(() => undefined);
  return Promise.all([user, module]).then(() => undefined);
}
