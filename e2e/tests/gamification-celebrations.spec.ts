import type { Page } from '@playwright/test';

import {
  byTestId,
  control,
  controlJson,
  expect,
  gamificationSubscriptions,
  openSignedIn,
  test,
} from '../support';

// Live streak and achievement events over the dev backend: one full-screen modal at a time, in
// the order they came, and the cached streak every screen reads follows.

async function celebrationsListening() {
  await expect
    .poll(async () => {
      const open = await gamificationSubscriptions();
      return Math.min(open.streak, open.achievement);
    })
    .toBeGreaterThanOrEqual(1);
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('reset');
});

test('a streak day and then an unlocked achievement, one after the other', async ({ page }) => {
  await openSignedIn(page);
  await expect(byTestId(page, 'module_screen')).toBeVisible();
  // The module screen has read the running streak before the event.
  await expect(visible(page, 'streak_days_count')).toHaveText('4');
  await celebrationsListening();

  expect(await controlJson('gamification-event', { kind: 'streak' })).toMatchObject({ pushed: 1 });
  await controlJson('gamification-event', { kind: 'achievement', name: 'streak_keeper' });

  await expect(visible(page, 'streak_day_title')).toHaveText('5-day streak');
  await expect(visible(page, 'streak_days_5_icon')).toBeVisible();
  await expect(visible(page, 'streak_day_message')).toHaveText('You earned a frozen day');
  // The sheet slides in over 600 ms.
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('streak-day.png') });
  await visible(page, 'close_streak_modal_button').click();

  await expect(visible(page, 'achievement_name')).toHaveText('Streak keeper');
  await expect(visible(page, 'achievement_rarity_tag')).toHaveText('Rare');
  await expect(visible(page, 'achievement_icon_image')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('achievement.png') });
  await visible(page, 'close_unlocked_achievement_modal_button').click();
  await expect(visible(page, 'close_unlocked_achievement_modal_button')).toHaveCount(0);

  await expect(visible(page, 'streak_days_count')).toHaveText('5');
});
