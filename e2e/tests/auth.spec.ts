import type { Page } from '@playwright/test';

import { control, expect, test } from '../support';

// E-mail registration and sign-in in the web build, against the dev backend.
//
// Where the screens are reached: the main variant registers at the onboarding's sign-up step,
// opened here by its deep link ("/onboarding-sign-up"), which shows the auth feature's
// `SignUpModule`; sign-in is the auth stack's `SignIn` route, opened from the welcome screen.

const student = {
  email: `e2e.${Date.now()}@tavo.dev`,
  password: 'Fresh1234',
};

test.beforeEach(async () => {
  await control('reset');
});

const WELCOME_SIGN_IN = 'login_button';

async function openSignUp(page: Page) {
  await page.goto('/onboarding-sign-up');
  // The step's own frame, or the form inside it.
  await expect(
    page.getByTestId(/^(sign_up_screen|onboarding_sign_up_screen)$/).first(),
  ).toBeVisible();
  await expect(page.getByTestId('login_email_input')).toBeVisible();
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId(WELCOME_SIGN_IN).click();
  await expect(page.getByTestId('sign_in_screen')).toBeVisible();
  await expect(page.getByTestId('input_email')).toBeVisible();
}

// Who the browser's cookies belong to, asked the way the app asks.
async function signedInEmail(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const res = await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query authUser { authUser { email } }' }),
    });
    const body = (await res.json()) as { data?: { authUser?: { email?: string } | null } };
    return body.data?.authUser?.email ?? null;
  });
}

async function logOutFromPage(page: Page) {
  await page.evaluate(async () => {
    await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'mutation logOut { logOut }' }),
    });
  });
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('input_email').fill(email);
  await page.getByTestId('input_password').fill(password);
  await page.getByTestId('sign_in_login_button').click();
}

test('signs up a new student, then signs in again and refuses a wrong password', async ({
  page,
}) => {
  await openSignUp(page);
  await expect(page.getByTestId('create_account_title')).toHaveText('Create an account');

  // A mismatched confirmation is refused on the spot, without a request.
  await page.getByTestId('login_email_input').fill(student.email);
  await page.getByTestId('login_password_input').fill(student.password);
  await page.getByTestId('confirm_password_input').fill(`${student.password}x`);
  await page.getByTestId('register_button').click();
  await expect(page.getByText('The passwords do not match')).toBeVisible();
  expect(await signedInEmail(page)).toBeNull();

  await page.getByTestId('confirm_password_input').fill(student.password);
  await page.getByTestId('register_button').click();
  // Registered and signed in: the form is gone and the onboarding's push step follows.
  await expect(page.getByTestId('sign_up_screen')).toBeHidden();
  await expect.poll(() => signedInEmail(page)).toBe(student.email);

  await logOutFromPage(page);
  expect(await signedInEmail(page)).toBeNull();

  await openSignIn(page);
  await signIn(page, student.email, 'Wrong1234');
  await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
  expect(await signedInEmail(page)).toBeNull();

  await signIn(page, student.email, student.password);
  await expect(page.getByTestId('sign_in_screen')).toBeHidden();
  await expect.poll(() => signedInEmail(page)).toBe(student.email);
});

test('an e-mail that is taken is refused; then one press on "Sign up" submits again', async ({
  page,
}) => {
  await openSignUp(page);
  await page.getByTestId('login_email_input').fill('demo@tavo.dev');
  await page.getByTestId('login_password_input').fill(student.password);
  await page.getByTestId('confirm_password_input').fill(student.password);
  await page.getByTestId('register_button').click();
  await expect(page.getByText('An account with this e-mail already exists')).toBeVisible();
  expect(await signedInEmail(page)).toBeNull();

  // The e-mail field still has the focus: the press blurs it, and the button must stay put.
  await page.getByTestId('login_email_input').fill(`again.${student.email}`);
  await page.getByTestId('register_button').click();
  await expect(page.getByTestId('sign_up_screen')).toBeHidden();
  await expect.poll(() => signedInEmail(page)).toBe(`again.${student.email}`);
});

test('offers no provider button in the browser, where none can work', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByTestId('sign_in_login_button')).toBeVisible();
  for (const provider of ['google_oauth_button', 'facebook_oauth_button']) {
    await expect(page.getByTestId(provider)).toHaveCount(0);
  }
  await expect(page.getByText('Continue with Apple')).toHaveCount(0);
  await expect(page.getByTestId('alternative_options_title')).toHaveCount(0);
});

test('the screen pushed from the welcome screen goes back to it; no address holds "undefined"', async ({
  page,
}) => {
  await openSignIn(page);
  expect(page.url()).not.toMatch(/undefined|object/i);
  await page.getByTestId('input_email').fill('someone@tavo.dev');
  await page.getByTestId('reset_password_link').click();
  await expect(page.getByTestId('forgot_password_screen')).toBeVisible();
  // The e-mail is handed over in memory, never through the address (and so the history).
  await expect(page.getByTestId('forgot_password_email_input')).toHaveValue('someone@tavo.dev');
  expect(page.url()).not.toContain('someone');

  await page.getByTestId('back_button').last().click();
  await expect(page.getByTestId('sign_in_screen')).toBeVisible();
  await page.getByTestId('back_button').click();
  await expect(page.getByTestId('login_button')).toBeVisible();
});
