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
  await expect(byTestId(page, 'user_name')).toHaveText('Alex Student');

  await page.reload();
  await expect(byTestId(page, 'app_content')).toBeVisible();

  // Log-out sits on the personal data screen and asks first (the browser's dialog).
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto('/profile/personal-data');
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

const monitoringOn = process.env.E2E_MONITORING !== 'off';

test(`starts signed in on the Learn tab with error monitoring ${monitoringOn ? 'on' : 'off'}`, async ({
  page,
}) => {
  const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';
  const envelopes = async () =>
    ((await (await fetch(`${origin}/__control/monitoring`)).json()) as unknown[]).length;
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));

  await page.goto('/');
  expect((await signInFromPage(page)).errors).toBeUndefined();
  // A failure the app reports, so there is something to send.
  await control('fail-next', { operationName: 'getFeatures' });
  await page.reload();
  await expect(byTestId(page, 'app_content')).toBeVisible();
  await expect(byTestId(page, 'learn_tab')).toBeVisible();

  if (monitoringOn) {
    // The SDK arrived as its own chunk after the start, and reports to the dev backend only.
    await expect.poll(envelopes).toBeGreaterThan(0);
  } else {
    expect(logs).toContain('[INFO] [CLIENT]: ERROR MONITORING DISABLED');
    expect(await envelopes()).toBe(0);
  }
});
