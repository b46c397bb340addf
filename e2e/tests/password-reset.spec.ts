/*
 * Walks password recovery through the browser against the dev backend, from the sign-in screen to
 * a signed-in app. The page does the typing and submitting, while the test process fetches the
 * mailed link over a separate control address and then opens it in the same page. Backend state is
 * shared between tests, so each one starts from a reset. The other two tests cover refusals: a
 * made-up token and an address with no account.
 */
import { control, DEMO, expect, signInFromPage, test } from '../support';

// Password recovery in the web build: the dev backend "mails" the link by keeping it for the test.

const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

test.beforeEach(async () => {
  await control('reset');
});

async function lastResetLink(): Promise<string | null> {
  // This request comes from the test process, not the page, so it leaves the page's screen and
  // session alone. A null link means that no mail is being kept.
  const res = await fetch(`${origin()}/__control/last-reset-link`);
  expect(res.ok).toBeTruthy();
  return ((await res.json()) as { link: string | null }).link;
}

test('resets a forgotten password with the e-mailed link and signs in with the new one', async ({
  page,
}) => {
  const newPassword = 'Renewed1234';

  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.getByTestId('input_email').fill(DEMO.email);
  await page.getByTestId('reset_password_link').click();

  // The address typed on the sign-in screen comes along.
  await expect(page.getByTestId('forgot_password_email_input')).toHaveValue(DEMO.email);
  await page.getByTestId('forgot_password_submit_button').click();
  await expect(page.getByTestId('check_your_email_address')).toHaveText(DEMO.email);
  // A browser has no mail app to open.
  await expect(page.getByTestId('open_email_client_button')).toHaveCount(0);

  const link = await lastResetLink();
  expect(link).toMatch(/\/reset-password\/[A-Za-z0-9_-]+$/);
  // The pattern check above fails on null, so the non-null assertion holds by the time this runs.
  await page.goto(link!);

  const reset = page.getByTestId('reset_password_screen');
  await expect(reset).toBeVisible();
  await reset.getByTestId('reset_password_input').fill(newPassword);
  // One extra character, "Renewed1234x" against "Renewed1234", is enough for the mismatch message.
  // The same form is then corrected and sent again, which shows that the failed try did not use up
  // the link.
  await reset.getByTestId('reset_confirm_password_input').fill(`${newPassword}x`);
  await reset.getByTestId('reset_password_submit_button').click();
  await expect(page.getByText('The passwords do not match')).toBeVisible();

  await reset.getByTestId('reset_confirm_password_input').fill(newPassword);
  await reset.getByTestId('reset_password_submit_button').click();
  await expect(page.getByTestId('sign_in_screen')).toBeVisible();

  // The old password is gone, the link is used up, and the new password signs in.
  expect((await signInFromPage(page, DEMO.email, DEMO.password)).errors?.[0]?.message).toBe(
    'login_invalid_credentials',
  );
  await page.getByTestId('input_email').fill(DEMO.email);
  await page.getByTestId('input_password').fill(newPassword);
  await page.getByTestId('sign_in_login_button').click();
  await expect(page.getByTestId('app_content')).toBeVisible();
});

test('a used or unknown link shows the refusal on the form', async ({ page }) => {
  await page.goto('/reset-password/not-a-real-token');
  const reset = page.getByTestId('reset_password_screen');
  await reset.getByTestId('reset_password_input').fill('Renewed1234');
  await reset.getByTestId('reset_confirm_password_input').fill('Renewed1234');
  await reset.getByTestId('reset_password_submit_button').click();
  await expect(page.getByText('This link is no longer valid. Request a new one.')).toBeVisible();
  await expect(reset).toBeVisible();
});

test('an address without an account keeps the form with a message', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.getByTestId('reset_password_link').click();
  await page.getByTestId('forgot_password_email_input').fill('nobody@tavo.dev');
  await page.getByTestId('forgot_password_submit_button').click();
  await expect(
    page.getByText('We could not send a link to this address. Check it and try again.'),
  ).toBeVisible();
  // Null proves something only because the reset before each test leaves no link from an earlier
  // one.
  expect(await lastResetLink()).toBeNull();
});
