/*
 * Drives the profile menu through its switches and rows at a phone and a desktop size, once with
 * the own profile page turned off and once with it first. The hook resets the backend and turns
 * that flag off before each test, so a test that needs it on has to set it again before the app
 * opens. Changes made on the page are checked twice, on the screen and in what the backend reports
 * through its control endpoint.
 */
import { byTestId, control, expect, openSignedIn, test } from '../support';

const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

/**
 * Runs in the test process and not in the page, so the address must be absolute. It tells what the
 * server holds, which a switch that only repaints itself would not change.
 */
async function pushState(): Promise<{ pushNotificationsAllowed: boolean; devices: unknown[] }> {
  const res = await fetch(`${origin()}/__control/push-devices`);
  return (await res.json()) as { pushNotificationsAllowed: boolean; devices: unknown[] };
}

test.beforeEach(async () => {
  await control('reset');
  // The tab opens on the menu while the own profile page is not its first screen.
  await control('features', { name: 'auth_profile_mobile_app', enabled: false });
});

test('menu → notifications: pushes off and on, the warning comes and goes, the flag stays', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page);
  await byTestId(page, 'profile_tab').click();
  await expect(byTestId(page, 'courses_list_header')).toHaveText('Profile');
  await expect(byTestId(page, 'first_name')).toHaveText('Alex');
  await expect(byTestId(page, 'profile_item_Change password')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-menu.png') });

  await byTestId(page, 'profile_item_Notifications').click();
  await expect(byTestId(page, 'header_title')).toHaveText('Notifications');
  const warning = page.getByText('Notifications are off');
  // An absence check passes at once on a screen not drawn yet, so the title is awaited first.
  await expect(warning).toHaveCount(0);

  await byTestId(page, 'toggle_button').click();
  await expect(warning).toBeVisible();
  // Polled, because the warning can show before the server has the new value.
  await expect.poll(async () => (await pushState()).pushNotificationsAllowed).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('notifications-off.png') });

  await byTestId(page, 'toggle_button').click();
  await expect(warning).toHaveCount(0);
  await expect.poll(async () => (await pushState()).pushNotificationsAllowed).toBe(true);

  // A reload drops what the page held in memory, so the state seen next has been loaded again.
  await page.reload();
  await expect(byTestId(page, 'allow_notifications_toggle_title')).toBeVisible();
  await expect(warning).toHaveCount(0);
  // A browser has no push token: no device was registered or removed.
  expect((await pushState()).devices).toEqual([]);
});

test('with the own profile first, the menu has a header, the personal-data row and no user row', async ({
  page,
}, testInfo) => {
  await control('features', { name: 'auth_profile_mobile_app', enabled: true });
  await page.setViewportSize({ width: 1440, height: 900 });
  await openSignedIn(page);
  await page.goto('/profile/profile-menu');
  await expect(byTestId(page, 'header_title')).toHaveText('Settings');
  await expect(byTestId(page, 'profile_item_Personal data')).toBeVisible();
  await expect(byTestId(page, 'user_data_block')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('profile-menu-desktop.png') });
  await byTestId(page, 'profile_item_Personal data').click();
  await expect(byTestId(page, 'user_first_name')).toHaveValue('Alex');
});
