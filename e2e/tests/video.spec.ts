import type { Page } from '@playwright/test';

import { control, expect, signInFromPage, test } from '../support';

// A topic's theory and video screens over the dev backend, with its stand-in player page at the
// player's own origin (player.localhost), so the player's message bridge runs for real.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('reset');
});
// The walk solves items of the demo student's topic; the next test starts from the seed again.
test.afterEach(async () => {
  await control('reset');
});

async function signedIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.reload();
}

const topicRow = (page: Page, name: string) =>
  page.getByTestId('topic_list_item').filter({ has: page.getByText(name, { exact: true }) });
const itemRow = (page: Page, title: string) =>
  page.getByTestId('learn_item').filter({ has: page.getByText(title, { exact: true }) });
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const player = (page: Page) => page.frameLocator('[data-testid="vimeo_player"] iframe');

test('theory, then a video played at a picked speed, the countdown to the next item, and the speed remembered', async ({
  page,
}) => {
  await signedIn(page);
  await topicRow(page, 'Functions').getByTestId('topic_list_item_button').click();
  await expect(page.getByTestId('lesson_items_list')).toBeVisible();

  // The theory document: a page built from the Markdown in a sandboxed frame, its raw HTML inert.
  await itemRow(page, 'Functions: the basics').click();
  const theory = page.getByTestId('lesson_theory_screen');
  await expect(theory).toBeVisible();
  await expect(visible(page, 'header_title')).toHaveText('Functions: the basics');
  const doc = theory.frameLocator('iframe');
  await expect(doc.getByRole('heading', { name: 'Declaring a function' })).toBeVisible();
  await expect(doc.getByText('MDN Web Docs')).toBeVisible();
  await expect(doc.getByText(/HTML in a document is shown as/)).toBeVisible();
  await expect(doc.locator('[onclick]')).toHaveCount(0);
  await expect(doc.locator('script', { hasText: 'never runs' })).toHaveCount(0);

  // On to the video, which takes the theory's place.
  await theory.getByTestId('next_learn_item_button').click();
  const video = page.getByTestId('lesson_video_screen');
  await expect(video).toBeVisible();
  await expect(visible(page, 'header_title')).toHaveText('Declaring functions');
  await expect(visible(page, 'video_duration')).toHaveText('13 min');
  expect(new URL(page.url()).pathname).toBe(
    '/learn/fullstack/js-fundamentals/functions/Video/201202',
  );

  // The stand-in player page, at the player's own origin, in a sandboxed frame.
  const frame = page.locator('[data-testid="vimeo_player"] iframe');
  await expect(frame).toHaveAttribute(
    'src',
    /^http:\/\/player\.localhost:\d+\/video\/\d+\?api=1&transparent=false&portrait=true&controls=1&autoplay=false$/,
  );
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(player(page).locator('body[data-ready="true"]')).toHaveCount(1);

  // Ready once the page has loaded; the play press goes to the frame as a message.
  await expect(page.getByTestId('video_play_icon')).toBeVisible();
  await page.getByTestId('video_play_overlay').click();
  await expect(page.getByTestId('video_play_overlay')).toHaveCount(0);
  await expect(player(page).locator('#clock')).not.toHaveText(/^0\.0 s/);

  // The player's own speed menu (once the page reports its events, a second after its start):
  // the page reports the new rate, and the video ends sooner.
  await expect(player(page).locator('body[data-reporting="true"]')).toHaveCount(1);
  await player(page).getByRole('button', { name: '2×' }).click();
  await expect(player(page).locator('#clock')).toContainText('2×');

  // It ends: the up-next overlay counts down, then the next item takes the video's place.
  await expect(page.getByTestId('video_up_next_overlay')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('video_up_next_text')).toContainText('Up next:');
  await expect(page.getByTestId('test_task_flow')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('lesson_video_screen')).toHaveCount(0);

  // Back lands on the list below the replaced screens.
  await visible(page, 'back_button').click();
  await expect(page.getByTestId('lesson_items_list')).toBeVisible();

  // Any later video gets the remembered speed as soon as its page has loaded.
  await itemRow(page, 'Declaring functions').click();
  await expect(page.getByTestId('video_play_icon')).toBeVisible();
  await expect(player(page).locator('#clock')).toContainText('2×');
});
