/** @jest-environment node */
import { DEMO_EMAIL } from '../data';
import { DEMO_OAUTH_ACCOUNT } from '../data/signup';
import { createDevServer, type DevServer } from '../server';
import { control, gql, parseSetCookies } from '../testing';
import { pushDevicesOf } from './profileUpdate';

/**
 * Both sign-up mutations select these fields, so the e-mail and the provider tests look at the
 * same view of a user.
 */
const USER_FIELDS =
  'id email isNewUser userRole firstName lastName domain { slug } appOnboarding { id }';
const SIGN_UP = `mutation signUp($email: String!, $password: String!, $domain: String, $locale: String, $fvSource: String) {
  signUp(email: $email, password: $password, domain: $domain, locale: $locale, fvSource: $fvSource) { ${USER_FIELDS} language { name } fvSource }
}`;
const SIGN_IN = `mutation signIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { id }
}`;
const SOCIAL = `mutation oAuthSignUp($providerId: String!, $providerName: String!, $token: String, $email: String, $firstName: String, $lastName: String) {
  socialSignUp(providerId: $providerId, providerName: $providerName, token: $token, email: $email, firstName: $firstName, lastName: $lastName) { ${USER_FIELDS} }
}`;
const ONBOARDING = `mutation submitAppOnboarding($values: UserAppOnboardingValues!) {
  submitAppOnboarding(values: $values) { id course { id slug } whyThisCourse whenToStudy howMuchToStudy }
}`;
const AUTH_USER = `query authUser { authUser { id appOnboarding { id } pushNotificationsAllowed } }`;

let server: DevServer;
// Port 0 leaves the choice of a free port to the system, so every request goes by `server.url`.
// One server serves all the tests here.
beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The tests reuse the same e-mail and provider account. Without a reset before each, a later
// sign-up would be refused as taken, and the results would depend on the order of the tests.
beforeEach(() => control(server.url, 'reset'));

/**
 * Turns the reply's Set-Cookie lines into one Cookie header for the next request. Only name and
 * value are kept, since attributes such as Path are not sent back: two cookies become "a=1; b=2".
 */
const cookieHeader = (setCookies: string[]) =>
  [...parseSetCookies(setCookies).entries()]
    .map(([name, cookie]) => `${name}=${cookie.value}`)
    .join('; ');

/**
 * The password satisfies both rules of `signUp`: it has 9 characters where 7 are needed, and it
 * mixes letters with digits.
 */
const newStudent = { email: 'fresh@tavo.dev', password: 'Fresh1234' };

describe('signUp', () => {
  it('creates a signed-in new student who can later sign in with the same password', async () => {
    const reply = await gql(server.url, SIGN_UP, {
      variables: { ...newStudent, domain: 'ua', locale: 'en', fvSource: 'app' },
    });
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data?.signUp).toMatchObject({
      email: newStudent.email,
      isNewUser: true,
      userRole: 'student',
      domain: { slug: 'ua' },
      language: { name: 'en' },
      appOnboarding: null,
      fvSource: 'app',
    });
    // The session exists only in these cookies, because `gql` is handed the headers for each call.
    // The requests below that pass no cookie count as signed out.
    const cookie = cookieHeader(reply.setCookies);
    expect(cookie).not.toBe('');
    // Reading the user back with the cookie shows that the sign-up opened a session as well as
    // storing an account; for a signed-out caller there would be no user object to match.
    const me = await gql(server.url, AUTH_USER, { headers: { cookie } });
    expect(me.body.data?.authUser).toMatchObject({ appOnboarding: null });

    // No cookie goes along here, so success depends on the stored e-mail and password alone.
    const again = await gql(server.url, SIGN_IN, { variables: newStudent });
    expect(again.body.errors).toBeUndefined();
    // The counterpart of the sign-in above: the same account with another password must fail, or
    // the success would prove nothing about the password check.
    const wrong = await gql(server.url, SIGN_IN, {
      variables: { ...newStudent, password: 'Wrong1234' },
    });
    expect(wrong.body.errors?.[0]?.message).toBe('login_invalid_credentials');
  });

  // Each row breaks a single rule and keeps the other value valid, so the key can be traced to one
  // check. 'fresh@tavo' lacks the dot after the @, 'Abc123' has 6 characters, one too few, and
  // 'Abcdefgh' is long enough at 8 but has no digit.
  it.each([
    [
      'an e-mail that is taken (any letter case)',
      'Demo@Tavo.dev',
      'Fresh1234',
      'register_email_already_taken',
    ],
    ['an invalid e-mail', 'fresh@tavo', 'Fresh1234', 'register_invalid_email'],
    ['a short password', 'fresh@tavo.dev', 'Abc123', 'register_invalid_password'],
    ['a password without a digit', 'fresh@tavo.dev', 'Abcdefgh', 'register_invalid_password'],
  ])('refuses %s with its key and sets no cookie', async (_case, email, password, key) => {
    const reply = await gql(server.url, SIGN_UP, { variables: { email, password } });
    expect(reply.body.errors?.[0]?.message).toBe(key);
    // The resolver throws before it reaches `ctx.signIn`, so a refusal must leave no session
    // behind.
    expect(reply.setCookies).toEqual([]);
  });

  it('forgets the sign-ups on reset', async () => {
    await gql(server.url, SIGN_UP, { variables: newStudent });
    // The reset in `beforeEach` ran before this sign-up, so a second one is needed to drop the new
    // account. The same credentials are then unknown.
    await control(server.url, 'reset');
    const reply = await gql(server.url, SIGN_IN, { variables: newStudent });
    expect(reply.body.errors?.[0]?.message).toBe('login_invalid_credentials');
  });
});

describe('socialSignUp', () => {
  // Provider id, name and token have to equal the demo account's for the resolver to accept them.
  // The refusal tests below spread this object and override one field.
  const demoAccount = {
    providerId: DEMO_OAUTH_ACCOUNT.providerId,
    providerName: DEMO_OAUTH_ACCOUNT.providerName,
    token: DEMO_OAUTH_ACCOUNT.token,
    email: DEMO_OAUTH_ACCOUNT.email,
    firstName: 'Olive',
    lastName: 'Provider',
  };

  it('creates the demo provider account once, then finds it again', async () => {
    const first = await gql(server.url, SOCIAL, { variables: demoAccount });
    expect(first.body.errors).toBeUndefined();
    expect(first.body.data?.socialSignUp).toMatchObject({
      email: demoAccount.email,
      isNewUser: true,
    });
    expect(first.setCookies).not.toEqual([]);

    // The second call follows the provider link saved by the first. Without that link it would
    // reach the e-mail check and be refused as taken, so the equal id and the cleared `isNewUser`
    // show which branch ran.
    const second = await gql(server.url, SOCIAL, { variables: demoAccount });
    expect(second.body.data?.socialSignUp).toMatchObject({
      id: (first.body.data?.socialSignUp as { id: number }).id,
      isNewUser: false,
    });
  });

  it('accepts a profile without e-mail and name (an Apple relay) for the demo account', async () => {
    // The three identifying fields stay as they are, so the account is still recognised; only the
    // profile fields are blanked, and the resolver fills them from the demo account.
    const reply = await gql(server.url, SOCIAL, {
      variables: { ...demoAccount, email: '', firstName: '', lastName: '' },
    });
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data?.socialSignUp).toMatchObject({ email: DEMO_OAUTH_ACCOUNT.email });
  });

  it.each([
    ['a wrong token', { token: 'forged' }],
    ['no token', { token: null }],
    ['another provider id', { providerId: 'someone-else' }],
  ])('refuses %s with social_login_invalid_token', async (_case, change) => {
    // `change` is spread last and so wins over the valid field of the same name. Two of the three
    // identifying fields still match in each row, which shows that one mismatch is enough for a
    // refusal.
    const reply = await gql(server.url, SOCIAL, { variables: { ...demoAccount, ...change } });
    expect(reply.body.errors?.[0]?.message).toBe('social_login_invalid_token');
    expect(reply.setCookies).toEqual([]);
  });

  it('never lets a provider account sign in with an empty password', async () => {
    // The account has to exist first. Otherwise the sign-in below would be refused just for an
    // unknown e-mail.
    await gql(server.url, SOCIAL, { variables: demoAccount });
    const reply = await gql(server.url, SIGN_IN, {
      variables: { email: demoAccount.email, password: '' },
    });
    expect(reply.body.errors?.[0]?.message).toBe('login_invalid_credentials');
  });
});

describe('submitAppOnboarding, updateProfile and push devices', () => {
  it('stores the answers and gives the signed-in student an app onboarding', async () => {
    // A fresh student is used because `appOnboarding` starts as null, so the object found at the
    // end can only come from the submission.
    const signedUp = await gql(server.url, SIGN_UP, { variables: newStudent });
    const cookie = cookieHeader(signedUp.setCookies);
    const values = {
      courseId: 1,
      whyThisCourse: 'career',
      whenToStudy: 'evening',
      howMuchToStudy: 'h5',
    };
    const reply = await gql(server.url, ONBOARDING, { variables: { values }, headers: { cookie } });
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data?.submitAppOnboarding).toMatchObject({
      course: { id: 1, slug: 'fullstack' },
      whyThisCourse: 'career',
      whenToStudy: 'evening',
      howMuchToStudy: 'h5',
    });
    // A separate request reads the user again, so this checks what was kept on the user and not
    // merely what the mutation echoed. The exact id does not matter to the test.
    const me = await gql(server.url, AUTH_USER, { headers: { cookie } });
    expect(me.body.data?.authUser).toMatchObject({ appOnboarding: { id: expect.any(Number) } });
  });

  it('refuses the answers of a signed-out caller', async () => {
    // `$values` is non-null in the mutation, so an object has to be sent for the request to pass
    // GraphQL validation and reach the resolver's own sign-in check.
    const reply = await gql(server.url, ONBOARDING, { variables: { values: {} } });
    expect(reply.body.errors?.[0]?.message).toBe('app_onboarding_unauthorized');
  });

  it('switches the push flag and registers, then removes, a device', async () => {
    const signedIn = await gql(server.url, SIGN_IN, {
      variables: { email: DEMO_EMAIL, password: 'Demo1234!' },
    });
    const cookie = cookieHeader(signedIn.setCookies);
    const update = await gql(
      server.url,
      'mutation updateProfile($values: UpdateProfileValues!) { updateProfile(values: $values) { id pushNotificationsAllowed } }',
      { variables: { values: { pushNotificationsAllowed: false } }, headers: { cookie } },
    );
    // 1001 is the demo student's id; the device checks below look devices up by it.
    expect(update.body.data?.updateProfile).toEqual({ id: 1001, pushNotificationsAllowed: false });

    const device = { os: 'ios', name: 'Phone (abc)', pushToken: 'push-1' };
    const subscribed = await gql(
      server.url,
      'mutation s($os: String!, $name: String!, $pushToken: String!) { subscribeNotificationsDevice(os: $os, name: $name, pushToken: $pushToken) { id name os pushToken } }',
      { variables: device, headers: { cookie } },
    );
    expect(subscribed.body.data?.subscribeNotificationsDevice).toMatchObject(device);
    // `pushDevicesOf` is called directly, as the server runs in the test's own process. The count
    // must be exactly 1, so this also relies on no device being left from before.
    expect(pushDevicesOf(1001)).toHaveLength(1);
    // Removal names the device by `os` and `pushToken`; its display name plays no part.
    const removed = await gql(
      server.url,
      'mutation u($os: String!, $pushToken: String!) { unsubscribeNotificationsDevice(os: $os, pushToken: $pushToken) }',
      { variables: { os: 'ios', pushToken: 'push-1' }, headers: { cookie } },
    );
    expect(removed.body.data?.unsubscribeNotificationsDevice).toBe(true);
    expect(pushDevicesOf(1001)).toHaveLength(0);
  });
});
