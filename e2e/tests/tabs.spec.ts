/*
 * Checks the tab bar against the server's counters and flags, and its navigation, labels and
 * column width in the browser. The tests in the phone layout share one path: the hook resets the
 * backend, a test may then set counters or flags, and only after that does it sign in and wait for
 * the app content. Later server changes are followed by a reload before the bar is read again. The
 * desktop test stays signed out and measures boxes.
 */
import type { Page } from '@playwright/test';

import { byTestId, control, expect, signInFromPage, test } from '../support';

const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

async function notificationsOpenedEvents(): Promise<string[]> {
  const res = await fetch(`${origin()}/__control/analytics`);
  const bodies = (await res.json()) as unknown[];
  // The bodies are searched as one text, so the nesting of an event does not matter. Each
  // occurrence gives one entry: a name found twice in a single body counts as two, and no match
  // gives null, turned into an empty array.
  return JSON.stringify(bodies).match(/platform_notifications_opened/g) ?? [];
}

async function signedIn(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  // Loads the app anew with the session just made, so the content below also shows that the
  // session was kept.
  await page.reload();
  await expect(byTestId(page, 'app_content')).toBeVisible();
}

// The tab bar draws each icon twice (focused and not, cross-faded); the first copy is enough.
const chatBadge = (page: Page) => byTestId(page, 'messages-counter').first();

test.beforeEach(async () => {
  await control('reset');
});

test('tabs: badges, switching, a modal route and log-out', async ({ page }) => {
  await signedIn(page);

  for (const tab of ['learn_tab', 'chats_tab', 'notifications_tab', 'profile_tab']) {
    await expect(byTestId(page, tab)).toBeVisible();
  }
  await expect(byTestId(page, 'learn_tab')).toContainText('Learn');
  // The demo student has 2 unread mentions and 1 unread reply.
  await expect(chatBadge(page)).toHaveText('3');

  await byTestId(page, 'chats_tab').click();
  await expect(byTestId(page, 'chats_list_screen')).toBeVisible();
  await expect(byTestId(page, 'unread_replies_counter')).toHaveText('1');

  // A baseline before the tab is opened; without it the single event below could have been sent at
  // the start.
  expect(await notificationsOpenedEvents()).toHaveLength(0);
  await byTestId(page, 'notifications_tab').click();
  await expect(byTestId(page, 'notifications_list_screen')).toBeVisible();
  await expect.poll(notificationsOpenedEvents).toHaveLength(1);

  await byTestId(page, 'profile_tab').click();
  await expect(byTestId(page, 'user_name')).toHaveText('Alex Student');

  // Log-out sits on the personal data screen and asks first (the browser's dialog).
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto('/profile/personal-data');
  await byTestId(page, 'log_out_button').click();
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  await expect(byTestId(page, 'app_content')).toHaveCount(0);
});

test('tabs follow the counters and the flags of the server', async ({ page }) => {
  // Set before signing in, so the first load reads it. The 150 mentions alone pass 99, so the
  // badge is capped whatever the replies add.
  await control('chat-counters', { unreadChatMentionsCount: 150 });
  await signedIn(page);
  await expect(chatBadge(page)).toHaveText('99+');

  // With both counts at zero but unread messages left, the bar shows a dot in place of a number.
  await control('chat-counters', {
    unreadChatMentionsCount: 0,
    unreadThreadRepliesCount: 0,
    hasUnreadChatMessages: true,
  });
  await page.reload();
  await expect(byTestId(page, 'messages-dot').first()).toBeVisible();
  await expect(byTestId(page, 'messages-counter')).toHaveCount(0);

  // Five mentions would normally give a badge, so its absence below has to come from the flags and
  // not from an empty count.
  await control('chat-counters', { unreadChatMentionsCount: 5 });
  await control('features', { name: 'updated_mobile_chats_second_iteration', enabled: false });
  await control('features', { name: 'mobile_app_notifications', enabled: false });
  await page.reload();
  // Shows that the bar is drawn; the absence checks after it would pass on a blank page.
  await expect(byTestId(page, 'profile_tab')).toBeVisible();
  await expect(byTestId(page, 'notifications_tab')).toHaveCount(0);
  await expect(byTestId(page, 'messages-counter')).toHaveCount(0);
  await expect(byTestId(page, 'messages-dot')).toHaveCount(0);
});

test('each tab switch is a history entry: Back returns to the tab before', async ({ page }) => {
  await signedIn(page);
  // A missing or unconverted route parameter would show in the address as the text undefined or
  // [object Object].
  expect(page.url()).not.toMatch(/undefined|object/i);
  await byTestId(page, 'chats_tab').click();
  await expect(byTestId(page, 'chats_list_screen')).toBeVisible();
  await byTestId(page, 'profile_tab').click();
  await expect(byTestId(page, 'user_name')).toBeVisible();
  await byTestId(page, 'chats_tab').click();
  await expect(byTestId(page, 'chats_list_screen')).toBeVisible();

  // The history is now Learn, chats, profile, chats, so three steps back show profile, chats and
  // Learn. Reusing the first chats entry would break this order.
  await page.goBack();
  await expect(byTestId(page, 'user_name')).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'chats_list_screen')).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'learn_screen')).toBeVisible();
});

test('tab labels are drawn whole', async ({ page }) => {
  await signedIn(page);
  const label = byTestId(page, 'learn_tab').getByText('Learn', { exact: true });
  await expect(label).toBeVisible();
  // Text taller than its box has a scroll height above the client height.
  const box = await label.evaluate((node) => ({
    clipped: node.scrollHeight > node.clientHeight,
    height: node.getBoundingClientRect().height,
  }));
  expect(box.clipped).toBe(false);
  // A label collapsed to nothing would pass the clipping check, as 0 is not above 0, so a least
  // height is required too.
  expect(box.height).toBeGreaterThanOrEqual(14);
});

test.describe('on a desktop window', () => {
  // Placed inside the group so the wide window applies to it alone.
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the app keeps a centred column of phone width', async ({ page }) => {
    await page.goto('/');
    const button = byTestId(page, 'login_button');
    await expect(button).toBeVisible();
    const column = await byTestId(page, 'app_column').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    // Left margin, width and an equal right margin must add up to 1440: a column 480 wide at x 480
    // gives 960 + 480 - 1440 = 0. The limit allows less than one pixel off centre, and a missing
    // box gives 1440 and fails.
    expect(Math.abs((column?.x ?? 0) * 2 + (column?.width ?? 0) - 1440)).toBeLessThan(2);
    expect((await button.boundingBox())?.width).toBeLessThanOrEqual(480);
  });
});
