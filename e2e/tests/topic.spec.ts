import type { Page } from '@playwright/test';

import { control, expect, expectInsideRightEdge, signInFromPage, test } from '../support';

// The assembled topic page over the dev backend: its sections and update banner, a status pushed
// live over the subscription, the walk through its items to the first task, and the module's
// percentage moved on coming back.

const ALEX_ID = 1001;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('reset');
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const topicRow = (page: Page, name: string) =>
  page.getByTestId('topic_list_item').filter({ has: page.getByText(name, { exact: true }) });
const itemRow = (page: Page, title: string) =>
  page.getByTestId('learn_item').filter({ has: page.getByText(title, { exact: true }) });
const passTask = (testTaskId: number) =>
  control('learn-attempt', { userId: ALEX_ID, testTaskId, status: 'PASSED' });

test('a topic from its sections to the next topic, with a live status and the module moved on', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.reload();
  const progress = page.getByTestId('module_progress');
  await expect(progress).toHaveText(' (38%)');

  await topicRow(page, 'Functions').getByTestId('topic_list_item_button').click();
  await expect(page.getByTestId('lesson_items_list')).toBeVisible();
  await expect(visible(page, 'header_title')).toHaveText('Functions');
  await expect(page.getByText('Extra tasks', { exact: true })).toBeVisible();
  await expect(page.getByText('Removed from the topic', { exact: true })).toBeVisible();
  await expect(itemRow(page, 'Arrow functions drill')).toBeVisible();

  // The update banner, and what the update would bring.
  await page.getByTestId('update_topic_banner_button').click();
  const modal = page.getByTestId('update_lesson_modal');
  await expect(modal.getByText('Update of Functions')).toBeVisible();
  await page.getByTestId('update_lesson_modal_cancel_button').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('update_lesson_banner')).toBeVisible();

  // A check finishes on the server: the row turns solved where it is.
  const task = itemRow(page, 'Write your first function');
  await expect(task).toHaveAttribute('aria-checked', 'false');
  await passTask(7003);
  await expect(task).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'header_subtitle')).toHaveText('2 of 4 tasks done');
  await passTask(7005);
  await passTask(7008);
  await expect(visible(page, 'header_subtitle')).toHaveText('4 of 4 tasks done');

  // Theory, continue, the video, and on through the items.
  await itemRow(page, 'Functions: the basics').click();
  await expect(page.getByTestId('lesson_theory_screen')).toBeVisible();
  // Its picture, written into the text as a PNG, is drawn.
  const picture = page
    .getByTestId('lesson_theory_screen')
    .frameLocator('iframe[title="Markdown"]')
    .getByRole('img', { name: 'A function box' });
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await visible(page, 'next_learn_item_button').click();
  await expect(page.getByTestId('lesson_video_screen')).toBeVisible();
  await expect(visible(page, 'header_title')).toHaveText('Declaring functions');
  // Each next step takes the place of the item before it, on to the first task.
  const topicPath = '/learn/fullstack/js-fundamentals/functions';
  for (const path of ['Theory/201204', 'TestTask/functions-quiz']) {
    await visible(page, 'next_learn_item_button').click();
    await expect(page).toHaveURL(new RegExp(`${topicPath}/${path}$`));
  }
  // The task opens in the practice loader's frame, on the quiz's own start; back to the topic's
  // items.
  await expect(visible(page, 'header_title')).toHaveText('Quiz: functions');
  await expect(visible(page, 'quiz_questions_count')).toHaveText('2 questions in the quiz');
  await visible(page, 'back_button').click();
  await expect(page.getByTestId('lesson_items_list')).toBeVisible();

  // Back on the module screen, the module's share done has moved.
  await visible(page, 'back_button').click();
  await expect(page.getByTestId('module_screen')).toBeVisible();
  await expect(progress).not.toHaveText(' (38%)');
});

test('on a wide window the update banner keeps inside the column', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.reload();
  await topicRow(page, 'Functions').getByTestId('topic_list_item_button').click();
  const list = page.getByTestId('lesson_items_list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('update_lesson_banner')).toBeVisible();
  await expectInsideRightEdge(list, page.getByTestId('update_lesson_banner'));
});
