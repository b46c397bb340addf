import { byTestId, control, expect, signInFromPage, test } from '../support';

test.beforeEach(async () => {
  await control('reset');
});

test('signs in, survives a reload and logs out', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();

  const reply = await signInFromPage(page);
  expect(reply.errors).toBeUndefined();

  await page.reload();
  await expect(byTestId(page, 'app_content')).toBeVisible();
  // Who is signed in shows on the profile tab.
  await byTestId(page, 'profile_tab').click();
  await expect(byTestId(page, 'signed_in_user')).not.toBeEmpty();

  await page.reload();
  await expect(byTestId(page, 'app_content')).toBeVisible();

  await byTestId(page, 'profile_tab').click();
  await byTestId(page, 'log_out_button').click();
  await expect(byTestId(page, 'auth_screen')).toBeVisible();

  await page.reload();
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
});

test('refuses wrong credentials with the server error key', async ({ page }) => {
  await page.goto('/');
  const reply = await signInFromPage(page, 'demo@tavo.dev', 'wrong-password');
  expect(reply.errors?.[0]?.message).toBe('login_invalid_credentials');
  await page.reload();
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
});
