/*
 * Checks the XP figure on the module screen's tile and in the modal it opens, first as loaded and
 * then after an event pushed by the backend. The modal stays open during the event, so both
 * figures must follow without a reload. A second test opens the same chart in a wide window.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  control,
  controlJson,
  expect,
  expectInsideRightEdge,
  gamificationSubscriptions,
  openSignedIn,
  test,
} from '../support';

// Today's XP and the week's chart from the module screen's XP tile; an XP event moves the
// figure live.

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Without this wait the event could be sent before the page has subscribed, and the figure would
 * stay at 35.
 */
async function xpEventsListening() {
  await expect
    .poll(async () => (await gamificationSubscriptions()).leaderboardXp)
    .toBeGreaterThanOrEqual(1);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('reset');
});

test("the daily XP modal shows today's XP, seven labelled days, and follows an XP event", async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(visible(page, 'xp_today_count')).toHaveText('35');
  await visible(page, 'xp_chart_button').click();

  await expect(visible(page, 'today_xp')).toHaveText(' 35 XP');
  await expect(visible(page, 'xp_chart_day_label')).toHaveCount(7);
  await expect(visible(page, 'xp_chart_point_previous')).toHaveCount(2);
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('daily-xp.png') });

  await xpEventsListening();
  await controlJson('leaderboard', { action: 'xp', amount: 15 });
  // The amount is added to the loaded figure: 35 + 15 = 50.
  await expect(visible(page, 'today_xp')).toHaveText(' 50 XP');
  await expect(byTestId(page, 'xp_today_count').first()).toHaveText('50');
});

test('on a wide window the chart keeps inside the modal', async ({ page }) => {
  // Overrides the phone-sized viewport for this test, before the app loads.
  await page.setViewportSize({ width: 1440, height: 900 });
  await openSignedIn(page);
  await visible(page, 'xp_chart_button').click();
  await expect(visible(page, 'xp_chart_day_label')).toHaveCount(7);
  await expectInsideRightEdge(
    visible(page, 'xp_today_screen_chart'),
    visible(page, 'xp_chart_day_label'),
  );
  await page.screenshot({ path: test.info().outputPath('daily-xp-desktop.png') });
});
