/*
 * Walks through the rating and report dialogs in the browser, then checks what they left behind:
 * localStorage entries, addresses opened in new tabs, and ratings read back over HTTP. signedIn
 * prepares the starting state by writing localStorage entries and reloading, so that the app
 * starts with them. Each test notes the time before it acts and passes it to ratingsSince, which
 * drops whatever was stored earlier.
 */
import type { Page } from '@playwright/test';

import { control, expect, signInFromPage, test } from '../support';

// The app's rating prompts on the module screen and a problem report from a theory header, with
// the ratings as the dev backend recorded them. No test resets the demo school: each tells its own
// ratings apart by the time they were stored.

const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';
const ALEX = 1001;

/**
 * at is compared with Date.now() of the test process, so it has to be in epoch milliseconds, and
 * the backend's clock must not lag behind the test's.
 */
type StoredRating = Record<string, unknown> & { at: number; relatedType: string | null };

/**
 * Fetches all of the student's ratings and filters them here by kind and time. An empty list is a
 * normal answer while a rating is still on its way, which is why callers poll.
 */
async function ratingsSince(startedAt: number, relatedType: string): Promise<StoredRating[]> {
  const res = await fetch(`${origin()}/__control/ratings?userId=${ALEX}`);
  expect(res.ok).toBeTruthy();
  const all = (await res.json()) as StoredRating[];
  return all.filter((rating) => rating.relatedType === relatedType && rating.at >= startedAt);
}

async function signedIn(page: Page, storage: Record<string, string> = {}) {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  // localStorage belongs to an origin, so the entries can be written only once the app's page is
  // open. The reload afterwards makes the app start with them.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.reload();
}

test('on the web, "Rate the app" opens the store page in a new tab and closes the prompt', async ({
  page,
}) => {
  const startedAt = Date.now();
  // Filled by a route on the context rather than on the page, because a page's own route would not
  // cover the new tab.
  const opened: string[] = [];
  // The store is outside: the new tab's address is kept, and nothing is fetched.
  await page.context().route(/play\.google\.com|apps\.apple\.com/, (route) => {
    opened.push(route.request().url());
    return route.abort();
  });
  // A fresh rating, and a store prompt never declined nor rated.
  await signedIn(page, {
    solved_tasks_in_app_count: JSON.stringify({ state: { solvedTasksCount: 1 }, version: 0 }),
  });
  const rateApp = page.getByTestId('rate_app_modal');
  await expect(rateApp).toBeVisible();
  // nth counts from zero, so this is the fifth button, a rating of 5.
  await rateApp.getByTestId('rate_module_button').nth(4).click();
  await rateApp.getByTestId('module_rate_submit_button').click();

  const storePrompt = page.getByTestId('rate_in_app_store_modal');
  await expect(storePrompt.getByText('Enjoying the app?')).toBeVisible();
  await storePrompt.getByTestId('rate_app_button').click();
  await expect(page.getByText('Enjoying the app?')).toBeHidden();
  // The tab opens some time after the click, hence the poll. The one-element list also fails if a
  // second store page was opened.
  await expect.poll(() => opened).toEqual([expect.stringContaining('play.google.com/store/apps')]);
  const ratedAt = await page.evaluate(() => window.localStorage.getItem('app_rated_at'));
  // A missing entry fails too: Number(null) is 0, which is less than startedAt.
  expect(Number(ratedAt)).toBeGreaterThanOrEqual(startedAt);
});

test('a solved task brings the app rating; a 5 brings the store prompt; both stay away after', async ({
  page,
}) => {
  const startedAt = Date.now();
  // The practice flows count the first pass of a task; this student has passed one.
  await signedIn(page, {
    solved_tasks_in_app_count: JSON.stringify({ state: { solvedTasksCount: 1 }, version: 0 }),
  });
  await expect(page.getByTestId('module_title')).toBeVisible();

  const rateApp = page.getByTestId('rate_app_modal');
  await expect(rateApp).toBeVisible();
  await rateApp.getByTestId('rate_module_button').nth(4).click();
  await rateApp.getByTestId('module_rate_submit_button').click();
  await expect(rateApp).toHaveCount(0);

  const storePrompt = page.getByTestId('rate_in_app_store_modal');
  await expect(storePrompt.getByText('Enjoying the app?')).toBeVisible();
  await storePrompt.getByTestId('rate_app_not_now_button').click();
  await expect(page.getByText('Enjoying the app?')).toBeHidden();

  // The rating may arrive after the dialog has closed, so the backend is polled. Exactly one entry
  // must match, and its comment ends right after "UserComment: " because no text was typed.
  await expect
    .poll(() => ratingsSince(startedAt, 'TAVO_APP'))
    .toEqual([
      expect.objectContaining({
        rating: 5,
        relatedId: 0,
        feedbackType: 'MOBILE_APP',
        comment: expect.stringMatching(/^App version: \S+\nUserComment: $/),
      }),
    ]);
  const stored = await page.evaluate(() => ({
    last: window.localStorage.getItem('last_app_rate'),
    declined: window.localStorage.getItem('rate_app_skipped_at'),
  }));
  expect(stored.last).toBe('5');
  expect(Number(stored.declined)).toBeGreaterThanOrEqual(startedAt);

  // The next focus of the module screen: neither prompt.
  await page.getByTestId('chats_tab').click();
  // Waiting for the chat list makes sure the module screen was really left, so that returning to
  // it counts as a new focus.
  await expect(page.getByTestId('chats_list_header')).toBeVisible();
  await page.getByTestId('learn_tab').click();
  await expect(page.getByTestId('module_title')).toBeVisible();
  await expect(page.getByTestId('rate_app_modal')).toHaveCount(0);
  await expect(page.getByText('Enjoying the app?')).toHaveCount(0);
});

test.describe('a content report from a theory header', () => {
  // The theory page names the fonts of Android's web view, which Chromium refuses to load.
  test.use({ allowConsole: /^Not allowed to load local resource: file:\/\/\/android_asset\// });

  test('a failed send keeps the comment, and the second try is recorded', async ({ page }) => {
    const startedAt = Date.now();
    await signedIn(page);
    await page.goto('/learn/fullstack/js-fundamentals/functions/Theory/201201');
    await expect(page.getByTestId('lesson_theory_screen')).toBeVisible();
    await page.locator('[data-testid="report_problem_button"]:visible').click();
    const sheet = page.getByTestId('report_problem_modal');
    await sheet.getByTestId('report_problem_content_button').click();
    const comment = sheet.getByTestId('report_problem_comment_input');
    // Choosing a content problem is not enough to send: the button stays disabled while the
    // comment is empty.
    await expect(sheet.getByTestId('report_problem_submit_button')).toBeDisabled();
    await comment.fill('The second example prints the wrong total.');

    // Has to be set before the click it should affect. It is not set again, so the second click
    // goes through.
    await control('fail-next', { operationName: 'createRating' });
    const alerts: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it. An alert that is
    // neither accepted nor dismissed would block the page, and the next click with it.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await sheet.getByTestId('report_problem_submit_button').click();
    await expect.poll(() => alerts).toEqual([expect.stringContaining('🤭')]);
    await expect(comment).toHaveValue('The second example prints the wrong total.');

    await sheet.getByTestId('report_problem_submit_button').click();
    await expect(page.getByTestId('report_problem_modal')).toBeHidden();
    // A single entry after two clicks shows that the failed attempt stored nothing.
    await expect
      .poll(() => ratingsSince(startedAt, 'course_topics'))
      .toEqual([
        expect.objectContaining({
          rating: 0,
          relatedId: 2012,
          comment: 'The second example prints the wrong total.',
          feedbackType: 'CONTENT',
          workspace: 'LMS',
          relatedRootType: 'COURSE',
          relatedParentId: null,
        }),
      ]);
  });
});
