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

async function ratingsOfDemoStudent() {
  const res = await fetch(`${origin()}/__control/ratings?userId=1001`);
  return (await res.json()) as Record<string, unknown>[];
}

const row = (page: Page, id: number) => byTestId(page, `notification_row_${id}`);

// The demo student's feed (ids in the seed's order): an approved quiz review (8001), a module
// rating request (8002), a schedule note (8003) and a welcome from last year (8004) unread; read
// ones from this week and before; 21 in all, so a second page of 6 (the welcome among them).
const REVIEW = 8001;
const RATING_REQUEST = 8002;
const WELCOME = 8004;

/**
 * Scrolls a row into the list's view and waits until the list has stopped placing it (rows are
 * measured after they are first drawn), so a press lands on that row.
 */
async function settledInView(page: Page, id: number) {
  const target = row(page, id);
  await target.scrollIntoViewIfNeeded();
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await target.boundingBox())?.y ?? -1;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  return target;
}

test('the feed: groups, a review’s task, a like, older pages and mark all as read', async ({
  page,
}) => {
  // 30 older ones behind the demo feed: 51 in all, four pages.
  const { firstId } = await controlJson<{ firstId: number }>('notifications-seed', { count: 30 });
  await openSignedIn(page);
  await byTestId(page, 'notifications_tab').click();
  await expect(byTestId(page, 'notifications_list_screen')).toBeVisible();
  const titles = byTestId(page, 'notifications_list_title');
  await expect(titles).toHaveText(['New', 'This week', 'Earlier']);
  await expect(row(page, REVIEW).getByTestId('notification_text')).toHaveText(
    'Maria Lopez approved your quiz “Quiz: functions”. Well done!',
  );
  await expect(row(page, REVIEW).getByTestId('notification_user_name')).toHaveText('Maria Lopez');
  await expect(row(page, REVIEW).getByTestId('notification_data_received')).toHaveText('2 h');
  await expect(byTestId(page, 'mark_all_as_read_button')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feed-phone.png') });

  // A like goes to the server at once, from the notifications.
  await (await settledInView(page, RATING_REQUEST)).getByTestId('like_button').click();
  await expect.poll(ratingsOfDemoStudent).toEqual([
    expect.objectContaining({
      relatedId: 201,
      relatedType: 'module',
      rating: 1,
      workspace: 'NOTIFICATIONS',
    }),
  ]);

  // The review's button opens the reviewed task; back, the feed is as it was.
  await (await settledInView(page, REVIEW)).getByTestId('notification_action_button_text').click();
  await expect(page.getByTestId('header_title').filter({ visible: true })).toHaveText(
    'Quiz: functions',
  );
  await page.goBack();
  await expect(titles).toHaveText(['New', 'This week', 'Earlier']);

  // Near the end of a page the next one loads, on to the oldest; last year's unread welcome, of
  // the second page, joins the new.
  await byTestId(page, 'notifications_list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(row(page, firstId + 29)).toBeAttached({ timeout: 1000 });
  }).toPass();
  await expect(row(page, firstId + 29).getByTestId('notification_text')).toHaveText(
    'Seeded notification 30 of 30.',
  );
  await page.screenshot({ path: test.info().outputPath('feed-older-page.png') });
  await expect(async () => {
    await page.mouse.wheel(0, -8000);
    await expect(row(page, WELCOME)).toBeVisible({ timeout: 1000 });
  }).toPass();

  await byTestId(page, 'mark_all_as_read_button').click();
  await expect(byTestId(page, 'mark_all_as_read_button')).toHaveCount(0);
  await expect(byTestId(page, 'notifications_counter')).toHaveCount(0);
  await expect(titles.first()).toHaveText('This week');
  await expect(byTestId(page, 'notification_unread_dot')).toHaveCount(0);
});

test('a link to another site is not opened: the row says so', async ({ page }) => {
  await openSignedIn(page);
  await byTestId(page, 'notifications_tab').click();
  const partner = await settledInView(page, 8009);
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await partner.getByTestId('notification_action_button_text').click();
  // The app's own banner says why, in two lines of text; no browser alert.
  await expect(byTestId(page, 'flash_message_title')).toHaveText('The link could not be opened');
  await expect(byTestId(page, 'flash_message_description')).toHaveText(
    'Links to other sites are not opened from notifications.',
  );
  expect(alerts).toEqual([]);
  expect(popups).toEqual([]);
  await expect(byTestId(page, 'notifications_list_screen')).toBeVisible();
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the feed keeps to the phone-width column', async ({ page }) => {
    await openSignedIn(page);
    await byTestId(page, 'notifications_tab').click();
    await expect(byTestId(page, 'notifications_list_title')).toHaveText([
      'New',
      'This week',
      'Earlier',
    ]);
    const column = await byTestId(page, 'notifications_list_screen').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    await page.screenshot({ path: test.info().outputPath('feed-desktop.png') });
  });
});
