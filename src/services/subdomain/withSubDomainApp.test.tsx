/*
 * Tests the sub-domain wrapper from the queries to the rendered text. A scripted link answers the
 * four operations, the wrapper detects a slug from the replies, and a small reader component
 * prints the slug it finds in the context. By default the user is signed out, the country is 'DE'
 * and the current guessing rule is on, which ends at 'eu'; each test replaces just the replies it
 * is about.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Features } from '@/services/featureFlags';
import { markFirstScreenShown } from '@/services/startup/firstScreen';
import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink, type Responder } from '@/services/testing/scriptedLink';
import { getFallbackLanguage } from '@/services/translations';

import { DEFAULT_SUB_DOMAIN } from './constants';
import { useSubDomainContext } from './SubDomainContext';
import { withSubDomainApp } from './withSubDomainApp';

/**
 * The ids follow the position because the cache stores records by `__typename` and `id`: two
 * entries with the same id would merge into one.
 */
const domains = (...slugs: string[]) =>
  slugs.map((slug, index) => ({
    __typename: 'Domain',
    id: index + 1,
    active: true,
    slug,
    countryName: null,
  }));

const flags = (enabled: boolean) => ({
  data: {
    allFeatures: [
      {
        __typename: 'Feature',
        id: 1,
        name: Features.DomainDetectorLogicRework,
        enabled,
      },
    ],
  },
});

type Replies = Partial<
  Record<'authUser' | 'countryByIp' | 'activeDomains' | 'getFeatures', Responder>
>;

const signedOut: Responder = () => ({ data: { authUser: null } });

/**
 * Prints the label beside the slug, so one assertion covers both the props passed through the
 * wrapper and the context value.
 */
function Reader({ label }: { label: string }) {
  const { subDomain } = useSubDomainContext();
  return <Text testID="sub_domain">{`${label}:${subDomain}`}</Text>;
}

const App = withSubDomainApp(Reader);

/**
 * `replies` is spread last, so a test's responder replaces the default of the same name and the
 * others stay.
 */
function renderApp(replies: Replies) {
  const { link, names } = scriptedLink({
    authUser: signedOut,
    countryByIp: () => ({ data: { userCountryByIp: 'DE' } }),
    activeDomains: () => ({ data: { domains: domains('ua', 'us', 'eu', 'pl') } }),
    getFeatures: () => flags(true),
    ...replies,
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  render(
    <ApolloProvider client={client}>
      <App label="app" />
    </ApolloProvider>,
  );
  // Every query answered and every answer rendered: no first guess is mistaken for the last.
  const settle = async () => {
    // Compares distinct names, so an operation sent twice does not count for a missing one. Being
    // sent is not being rendered, hence the short wait inside `act` afterwards.
    await waitFor(() => expect(new Set(names()).size).toBe(4));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };
  return { names, settle };
}

const shown = () => screen.getByTestId('sub_domain').props.children as string;

// The guessing rules below assume an English device, as the test environment is.
beforeAll(() => expect(getFallbackLanguage()).toBe('en'));
// The country and the active domains are asked for once the first screen is shown.
beforeAll(() => markFirstScreenShown());

describe('withSubDomainApp', () => {
  it('starts from the default, then settles on the guess, asking all three queries', async () => {
    const { names } = renderApp({});
    // Nothing has arrived: flag off, country unknown.
    expect(shown()).toBe(`app:${DEFAULT_SUB_DOMAIN}`);
    // The flag is now on and 'DE' maps to 'eu', which is in the active list.
    await waitFor(() => expect(shown()).toBe('app:eu'));
    expect(names()).toEqual(
      expect.arrayContaining(['authUser', 'countryByIp', 'activeDomains', 'getFeatures']),
    );
  });

  // The default country would lead to 'eu', so 'pl' can come only from the user's own domain.
  it('uses the signed-in user’s own domain', async () => {
    renderApp({
      authUser: () => ({
        data: {
          authUser: demoUser({ domain: { __typename: 'Domain', id: 4, slug: 'pl' } as never }),
        },
      }),
    });
    await waitFor(() => expect(shown()).toBe('app:pl'));
  });

  // 'DE' gives the candidate 'eu', which this list lacks. The older rule then returns the default,
  // 'ua', where the current rule would return 'us', so the result tells the two apart.
  it('follows the older rule while the flag is off', async () => {
    const { settle } = renderApp({
      getFeatures: () => flags(false),
      activeDomains: () => ({ data: { domains: domains('ua', 'us') } }),
    });
    await settle();
    expect(shown()).toBe('app:ua');
  });

  // The flag stays on in all these cases. Without a usable country the candidate is an empty slug,
  // and without a usable list no slug is active; both paths end at 'us'. As the app starts from
  // 'ua', seeing 'us' also shows that the flag's reply was applied.
  it.each<[string, Replies]>([
    ['the country lookup fails', { countryByIp: () => new Error('offline') }],
    ['the country is null', { countryByIp: () => ({ data: { userCountryByIp: null } }) }],
    ['the domain list fails', { activeDomains: () => new Error('offline') }],
    ['the domain list is null', { activeDomains: () => ({ data: { domains: null } }) }],
    // Replies that break the schema (a broken proxy, cache or mock) count as missing.
    ['the country is not a text', { countryByIp: () => ({ data: { userCountryByIp: 49 } }) }],
    [
      'the country is an object',
      { countryByIp: () => ({ data: { userCountryByIp: { code: 'DE' } } }) },
    ],
    [
      'the domain list is not a list',
      // A whole record, only not in a list.
      { activeDomains: () => ({ data: { domains: domains('eu')[0] } }) },
    ],
    ['the domain list holds texts', { activeDomains: () => ({ data: { domains: ['eu'] } }) }],
  ])('falls back to "us" when %s', async (_, replies) => {
    const { settle } = renderApp(replies);
    await settle();
    expect(shown()).toBe('app:us');
  });

  // Of the three entries only the last has a text slug. Had one bad entry spoiled the whole list,
  // the result would be 'us'.
  it('skips null entries and slugs that are not texts in the domain list', async () => {
    const [first, second] = domains('eu', 'pl');
    const { settle } = renderApp({
      activeDomains: () => ({
        data: { domains: [null, { ...first, slug: 7 }, { ...second, id: 3, slug: 'eu' }] },
      }),
    });
    await settle();
    expect(shown()).toBe('app:eu');
  });

  // The number is treated as no domain at all, so detection goes on to the guess, and 'DE' gives
  // 'eu'.
  it('ignores a user domain slug that is not a text', async () => {
    const { settle } = renderApp({
      authUser: () => ({
        data: {
          authUser: demoUser({ domain: { __typename: 'Domain', id: 40, slug: 12 } as never }),
        },
      }),
    });
    await settle();
    expect(shown()).toBe('app:eu');
  });

  it('gives the default outside the provider', () => {
    render(<Reader label="bare" />);
    expect(shown()).toBe(`bare:${DEFAULT_SUB_DOMAIN}`);
  });
});
