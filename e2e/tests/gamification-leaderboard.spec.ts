/*
 * Opens the leaderboard, streaks and extra tasks from the tiles of the module screen and checks
 * what each shows, including changes pushed while the page is open. The backend is reset before
 * each test, then moved on through control calls that seed the board, add XP or transfer a
 * student. Before pushing such a change to an open page, a test first waits until the backend
 * counts a matching subscription. Students other than the default one sign in through the page and
 * then reload, so the app starts with their session.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  control,
  controlJson,
  expect,
  gamificationSubscriptions,
  openSignedIn,
  signInFromPage,
  test,
} from '../support';

// The module screen's tiles, the leaderboard modal (board, welcome screens, questions and
// answers) and the streaks modal over the dev backend.

const LEAD = { id: 1004, email: 'lead@tavo.dev', password: 'Demo1234!' };
/**
 * No id here, unlike for the lead, because no control call or subscription count names this
 * student.
 */
const FLEX = { email: 'flex@tavo.dev', password: 'Demo1234!' };

/**
 * Leaves out elements that are in the page but not shown, so a test id that also exists on a
 * covered screen does not make the locator ambiguous.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('reset');
});

async function openLeaderboard(page: Page) {
  await visible(page, 'leaderboard_button').click();
  await expect(visible(page, 'leaderboard_page')).toBeVisible();
}

test('the board: the gold step, a ticking countdown, medals and the own row in view, also among 1000', async ({
  page,
}) => {
  // Eleven minutes before a monthly run: the countdown shows minutes and seconds.
  await page.clock.install({ time: new Date('2027-01-31T23:59:00Z') });
  // The clock is installed before the app first loads, so the app's timers and dates run on it
  // from the start.
  await openSignedIn(page);
  await expect(visible(page, 'leaderboard_position')).toHaveText('14');
  await openLeaderboard(page);
  await expect(visible(page, 'league_step_current')).toHaveText('Gold league');
  const countdown = visible(page, 'leaderboard_countdown_value');
  const first = await countdown.textContent();
  // The value starts near eleven minutes and may already have dropped below, so both "11m 0s" and
  // "10m 58s" match.
  await expect(countdown).toHaveText(/^1[01]m \d+s$/);
  await expect.poll(() => countdown.textContent()).not.toBe(first);
  await expect(visible(page, 'leaderboard_top_performer')).toHaveCount(3);
  // Each avatar stands centred over its medal and name.
  for (const cell of await visible(page, 'leaderboard_top_performer').all()) {
    // The horizontal centre of a box: x 20 and width 60 give 50. A missing box gives NaN, and
    // since no comparison with NaN holds, the check below fails instead of passing unnoticed.
    const middle = (box: { x: number; width: number } | null) =>
      box ? box.x + box.width / 2 : NaN;
    const avatar = middle(await cell.getByTestId('user_avatar_wrapper').boundingBox());
    expect(Math.abs(avatar - middle(await cell.boundingBox()))).toBeLessThanOrEqual(1);
  }
  await expect(visible(page, 'leaderboard_own_row')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('leaderboard.png') });

  await controlJson('leaderboard', { action: 'seed', count: 1000 });
  // A reload opens the same screen again, with the division asked for anew.
  await page.reload();
  await expect(visible(page, 'leaderboard_page')).toBeVisible();
  await expect(visible(page, 'leaderboard_own_row')).toBeInViewport({ timeout: 15_000 });
  // Only the rows around the visible ones are drawn.
  expect(await visible(page, 'leaderboard_row').count()).toBeLessThan(200);
  // A live event takes the student about 250 places up: the list follows the row there.
  const place = visible(page, 'leaderboard_own_row').getByTestId('leaderboard_position_number');
  const before = await place.textContent();
  // An event pushed before the page has subscribed would not reach it, and the place would never
  // change.
  await expect
    .poll(async () => (await gamificationSubscriptions()).leaderboardXp)
    .toBeGreaterThan(0);
  await controlJson('leaderboard', { action: 'xp', amount: 210 });
  await expect(place).not.toHaveText(before ?? '');
  // A climb makes the place number smaller, so the old place comes first: from 600 to 350 would
  // give 250.
  expect(Number(before) - Number(await place.textContent())).toBeGreaterThan(200);
  await expect(visible(page, 'leaderboard_own_row')).toBeInViewport();
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: test.info().outputPath('leaderboard-desktop.png') });
});

test("the streaks modal: this month's active and frozen days, and last month by the arrow", async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(visible(page, 'streak_days_count')).toHaveText('4');
  await visible(page, 'streaks_button').click();
  await expect(visible(page, 'streak_days')).toHaveText('You are on a 4-day streak');
  await expect(visible(page, 'best_streak_count')).toHaveText('10 days');
  const title = visible(page, 'streaks_calendar.header.title');
  await expect(title).toBeVisible();
  const thisMonth = await title.textContent();
  // Matches the end of the label only, so the test does not depend on which dates are active.
  await expect(page.locator('[aria-label$="_active"]:visible').first()).toBeVisible();
  // The running streak's frozen day is two days ago: in this month from the 3rd on.
  if (new Date().getDate() >= 3) {
    await expect(page.locator('[aria-label$="_frozen"]:visible').first()).toBeVisible();
  }
  // Gives the opening animation time to end, so that the screenshot shows the modal at rest.
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('streaks.png') });

  await visible(page, 'streaks_calendar.header.leftArrow').click();
  // The month is compared with the title read earlier rather than with a fixed name, so the test
  // works in any month.
  await expect(title).not.toHaveText(thisMonth ?? '');
  await expect(page.locator('[aria-label$="_active"]:visible').first()).toBeVisible();
});

test('a lead moved to the newbie board: the welcome once, then the board; the questions and answers', async ({
  page,
}) => {
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  expect((await signInFromPage(page, LEAD.email, LEAD.password)).errors).toBeUndefined();
  await page.reload();
  await expect(visible(page, 'leaderboard_button')).toBeVisible();
  // Counts the lead's own subscriptions, as the move below is addressed to that student.
  await expect.poll(async () => (await gamificationSubscriptions(LEAD.id)).leaderboard).toBe(1);
  await controlJson('leaderboard', { action: 'move', to: 'NEWBIE', userId: LEAD.id });

  await visible(page, 'leaderboard_button').click();
  await expect(visible(page, 'leaderboard_welcome_title')).toHaveText(
    'Welcome to the newbie board!',
  );
  await page.screenshot({ path: test.info().outputPath('welcome.png') });
  await visible(page, 'leaderboard_welcome_button').click();
  await expect(visible(page, 'leaderboard_page')).toBeVisible();
  await expect(visible(page, 'leaderboard_days_left')).toHaveText(/days left/);

  // The welcome was dismissed just before, so a fresh start of the app must go straight to the
  // board.
  await page.reload();
  await expect(visible(page, 'leaderboard_page')).toBeVisible();
  await expect(visible(page, 'leaderboard_welcome_title')).toHaveCount(0);

  await visible(page, 'leaderboard_faq_button').click();
  const items = visible(page, 'faq_item');
  await expect(items.first()).toContainText('What is the leaderboard?');
  // The two questions are opened in different ways: this one by a click on the row, the next by
  // its expand button.
  await items.nth(1).click();
  await expect(items.nth(1).getByTestId('faq_answer')).toBeVisible();
  await items.nth(2).getByTestId('expand_faq_button').click();
  await expect(items.nth(2).getByTestId('faq_answer')).toBeVisible();
  // One answer in sight means that opening the third question closed the second.
  await expect(visible(page, 'faq_answer')).toHaveCount(1);
  await visible(page, 'back_button').click();
  await expect(visible(page, 'leaderboard_page')).toBeVisible();
});

test('the flex student reaches the extra tasks from the tiles', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  expect((await signInFromPage(page, FLEX.email, FLEX.password)).errors).toBeUndefined();
  await page.reload();
  // This student has no place on the board, and the tile shows 0 rather than staying empty.
  await expect(visible(page, 'leaderboard_position')).toHaveText('0');
  await visible(page, 'extra_tasks_button').click();
  await expect(page.getByTestId('extra_task_card_js-fundamentals')).toBeVisible();
});
