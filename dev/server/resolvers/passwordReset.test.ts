/** @jest-environment node */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, request } from '../testing';
import { PasswordResetErrors } from './passwordReset';

const FORGOT = `mutation forgotPassword($email: String!) {
  forgotPassword(email: $email, generateMobileAppLink: true)
}`;
const RESET = `mutation resetPassword($password: String!, $token: String!) {
  resetPassword(password: $password, token: $token)
}`;
const SIGN_IN = `mutation signIn($email: String!, $password: String!) { signIn(email: $email, password: $password) { id } }`;

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset'));

const lastLink = async () =>
  (await request(`${server.url}/__control/last-reset-link`)).json<{ link: string | null }>().link;

const tokenOf = (link: string) => link.slice(link.lastIndexOf('/') + 1);

const signIn = (password: string) =>
  gql(server.url, SIGN_IN, { variables: { email: DEMO_EMAIL, password } });

describe('forgotPassword', () => {
  it('answers true for an account and keeps a one-time link that opens the web app', async () => {
    expect(await lastLink()).toBeNull();
    const reply = await gql(server.url, FORGOT, { variables: { email: ` ${DEMO_EMAIL} ` } });
    expect(reply.body.data?.forgotPassword).toBe(true);
    // Expo's web server by default: the API's own port serves no page.
    expect(await lastLink()).toMatch(
      /^http:\/\/127\.0\.0\.1:8081\/reset-password\/[A-Za-z0-9_-]{20,}$/,
    );
  });

  it.each([
    ['the given app address', { appUrl: 'http://127.0.0.1:8091/' }, () => 'http://127.0.0.1:8091'],
    ['itself while it serves the export', { staticDir: __dirname }, (url: string) => url],
  ])('a server told to serve the app links %s', async (_, options, expected) => {
    const other = await createDevServer({ port: 0, quiet: true, ...options });
    try {
      await gql(other.url, FORGOT, { variables: { email: DEMO_EMAIL } });
      const link = (await request(`${other.url}/__control/last-reset-link`)).json<{
        link: string | null;
      }>().link;
      expect(link?.startsWith(`${expected(other.url)}/reset-password/`)).toBe(true);
    } finally {
      await other.close();
    }
  });

  it('answers false for an address without an account, and refuses a malformed one', async () => {
    const unknown = await gql(server.url, FORGOT, { variables: { email: 'nobody@tavo.dev' } });
    expect(unknown.body.data?.forgotPassword).toBe(false);
    expect(await lastLink()).toBeNull();

    const malformed = await gql(server.url, FORGOT, { variables: { email: 'demo@tavo' } });
    expect(malformed.body.errors?.[0]?.message).toBe(PasswordResetErrors.invalidEmail);
  });

  it('a reset forgets the links', async () => {
    await gql(server.url, FORGOT, { variables: { email: DEMO_EMAIL } });
    const token = tokenOf((await lastLink())!);
    await control(server.url, 'reset');
    expect(await lastLink()).toBeNull();
    const reply = await gql(server.url, RESET, { variables: { password: 'Fresh1234', token } });
    expect(reply.body.errors?.[0]?.message).toBe(PasswordResetErrors.invalidToken);
  });
});

describe('resetPassword', () => {
  it('sets the new password once: the old one stops working and the link is used up', async () => {
    await gql(server.url, FORGOT, { variables: { email: DEMO_EMAIL } });
    const token = tokenOf((await lastLink())!);

    const reply = await gql(server.url, RESET, { variables: { password: 'Fresh1234', token } });
    expect(reply.body).toEqual({ data: { resetPassword: true } });
    expect((await signIn('Fresh1234')).body.errors).toBeUndefined();
    expect((await signIn(DEMO_PASSWORD)).body.errors?.[0]?.message).toBe(
      'login_invalid_credentials',
    );

    const again = await gql(server.url, RESET, { variables: { password: 'Other1234', token } });
    expect(again.body.errors?.[0]?.message).toBe(PasswordResetErrors.invalidToken);
  });

  it.each([
    ['an unknown token', 'Fresh1234', 'not-a-token', PasswordResetErrors.invalidToken],
    ['an empty token', 'Fresh1234', '', PasswordResetErrors.invalidToken],
    ['a short password', 'abc123', null, PasswordResetErrors.invalidPassword],
    ['a password without a digit', 'abcdefgh', null, PasswordResetErrors.invalidPassword],
  ])('refuses %s and keeps the old password', async (_case, password, givenToken, error) => {
    await gql(server.url, FORGOT, { variables: { email: DEMO_EMAIL } });
    const token = givenToken ?? tokenOf((await lastLink())!);
    const reply = await gql(server.url, RESET, { variables: { password, token } });
    expect(reply.body.errors?.[0]?.message).toBe(error);
    expect((await signIn(DEMO_PASSWORD)).body.errors).toBeUndefined();
  });
});
