/** @jest-environment node */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data';
import { createDevServer, type DevServer } from '../server';
import { gql, parseSetCookies } from '../testing';

let server: DevServer;
// One server serves both tests with no reset between them: they read domains and sign in, and
// change no domain data.
beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('school sub-domains', () => {
  it('answers the address lookup and the active domains, signed out too', async () => {
    const reply = await gql(
      server.url,
      'query { userCountryByIp domains { id active slug countryName } }',
    );
    expect(reply.body.errors).toBeUndefined();
    // An exact match pins the order as well as the entries. The resolver filters DEMO_DOMAINS by
    // active and keeps its order, so an edit to that list has to be repeated here.
    expect(reply.body.data).toEqual({
      userCountryByIp: 'US',
      domains: [
        { id: 1, active: true, slug: 'ua', countryName: 'Ukraine' },
        { id: 2, active: true, slug: 'us', countryName: 'United States' },
        { id: 4, active: true, slug: 'eu', countryName: 'European Union' },
        { id: 5, active: true, slug: 'pl', countryName: 'Poland' },
        { id: 6, active: true, slug: 'br', countryName: 'Brazil' },
      ],
    });
  });

  it('describes a user’s own domain from the same list', async () => {
    const signIn = await gql(
      server.url,
      'mutation($email: String!, $password: String!) { signIn(email: $email, password: $password) { id } }',
      { variables: { email: DEMO_EMAIL, password: DEMO_PASSWORD } },
    );
    // Rebuilds a Cookie header from the parsed Set-Cookie headers, since gql is given its session
    // through the headers of each call.
    const cookie = [...parseSetCookies(signIn.setCookies).entries()]
      .map(([name, value]) => `${name}=${value.value}`)
      .join('; ');
    const reply = await gql(
      server.url,
      'query { authUser { domain { slug active countryName } } }',
      {
        headers: { cookie },
      },
    );
    // The query asks for more than the user's record holds; the Domain resolvers look up the
    // missing fields by the slug `us`.
    expect(reply.body.data).toEqual({
      authUser: { domain: { slug: 'us', active: true, countryName: 'United States' } },
    });
  });
});
