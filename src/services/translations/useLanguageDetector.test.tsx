/*
 * Checks that the hook moves the shared i18n instance to the cached user's language and reports
 * when that language is ready. The setup seeds an Apollo cache, renders a probe that logs the
 * loaded flag on every render, and returns this log with a setter that rewrites the cached user.
 * Because all tests use one i18n instance, it is put back to English before each.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthUserDocument } from '@/services/user/graphql/authUser.query.generated';

import { i18n } from './i18n';
import { useLanguageDetector } from './useLanguageDetector';

// The signed-in user as the cache holds it; only the language matters here.
const authUser = (language: string | null) => ({
  authUser: {
    __typename: 'User',
    id: 7,
    birthDate: null,
    email: null,
    phone: null,
    isNewUser: false,
    userRole: null,
    pushNotificationsAllowed: null,
    studentStatus: null,
    ...Object.fromEntries(
      ['fv', 'lv'].flatMap((p) =>
        ['Type', 'Source', 'Medium', 'Campaign', 'Content', 'Term'].map((f) => [`${p}${f}`, null]),
      ),
    ),
    gClientid: null,
    gIp: null,
    gAgent: null,
    gclid: null,
    amplitudeId: null,
    platformAnalyticsId: null,
    badgeType: null,
    firstName: null,
    lastName: null,
    fullName: null,
    username: null,
    avatar: null,
    appOnboarding: null,
    studentsGroup: null,
    domain: null,
    language: language === null ? null : { __typename: 'Language', id: 1, name: language },
    grantedPermissions: [],
  },
});

function setup(language: string | null) {
  // The link never answers, so the user can only come from what is written to the cache.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
  client.writeQuery({ query: AuthUserDocument, data: authUser(language) });
  const seen: boolean[] = [];
  function Probe() {
    // Logging during render also catches a flag value that is soon replaced.
    seen.push(useLanguageDetector().languageLoaded);
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  render(<Probe />, { wrapper });
  // The async act lets the language switch and its renders settle before the caller goes on.
  const setLanguage = (name: string | null) =>
    act(async () => client.writeQuery({ query: AuthUserDocument, data: authUser(name) }));
  return { seen, setLanguage };
}

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('useLanguageDetector', () => {
  it("switches to the user's language, not loaded until the switch has loaded", async () => {
    const { seen } = setup('uk');
    // An empty async act flushes the promises of the queued switch.
    await act(async () => undefined);

    expect(i18n.language).toBe('uk');
    expect(seen.at(-1)).toBe(true);
    expect(seen).toContain(false);
  });

  it.each([
    ['the same language as the current one', 'en'],
    ['no language', null],
  ])('with %s stays loaded throughout', async (_case, language) => {
    const { seen } = setup(language);
    await act(async () => undefined);

    expect(i18n.language).toBe('en');
    // Every logged render counts here, so even a brief false would fail.
    expect(seen.every(Boolean)).toBe(true);
  });

  it('follows a change of the signed-in user, also to a server-only language', async () => {
    const { seen, setLanguage } = setup('en');
    await act(async () => undefined);
    await setLanguage('tr');

    expect(i18n.language).toBe('tr');
    // Keeps only the changes: true, true, false, true becomes true, false, true. The first entry
    // is compared with undefined and so is kept.
    expect(seen.filter((loaded, i) => loaded !== seen[i - 1])).toEqual([true, false, true]);
  });
});
