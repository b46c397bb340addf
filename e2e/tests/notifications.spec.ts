import type { Page } from '@playwright/test';

import { byTestId, control, controlJson, expect, openSignedIn, test } from '../support';

const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

/** How many notification subscriptions the demo student's app holds open. */
async function notificationSubscriptions(): Promise<number> {
  const res = await fetch(`${origin()}/__control/notifications`);
  return ((await res.json()) as { subscriptions: number }).subscriptions;
}

// The tab bar draws each icon twice (focused and not, cross-faded); the first copy is enough.
const badge = (page: Page) => byTestId(page, 'notifications_counter').first();

test.beforeEach(async () => {
  await control('reset');
});

// The flash banner's library animates with the native driver, which the web build lacks: it says
// so once when a new notification's banner shows.
test.use({ allowConsole: /useNativeDriver/, viewport: { width: 390, height: 844 } });

test('the bell counts the unread notifications and a new one raises it live, with one flash', async ({
  page,
}) => {
  await openSignedIn(page);
  // The demo student has 4 unread notifications.
  await expect(badge(page)).toHaveText('4');
  await expect.poll(notificationSubscriptions).toBe(2);

  await controlJson('notification', {
    kind: 'TaskReviewNotification',
    taskReviewStatus: 'APPROVED',
    message: 'Maria Lopez approved “Write your first function”.',
    senderId: 2001,
  });
  await expect(badge(page)).toHaveText('5');
  const flash = byTestId(page, 'flash_message_title');
  await expect(flash).toHaveCount(1);
  await expect(flash).toHaveText('Maria Lopez approved “Write your first function”.');
  // Once it has slid in whole.
  await expect.poll(async () => (await flash.boundingBox())?.y ?? -1).toBeGreaterThan(8);
  await page.screenshot({ path: test.info().outputPath('bell-with-flash.png') });
  // The banner goes by itself and does not come back.
  await expect(flash).toHaveCount(0, { timeout: 10_000 });
  await expect(badge(page)).toHaveText('5');
});
