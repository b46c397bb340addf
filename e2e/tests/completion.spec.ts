import type { Page } from '@playwright/test';

import { expect, signInFromPage, test } from '../support';

// The end of a module: the demo student has done both topics of "Programming basics"; its last
// topic, "Your first program", holds a 320-second video, a passed 10-point quiz and an open
// bonus task. Nothing here changes the demo school, so there is no reset: the rating this test
// sends is told apart by the time it was stored.

const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

type StoredRating = Record<string, unknown> & { at: number; relatedType: string | null };

async function storedRatings(userId: number): Promise<StoredRating[]> {
  const res = await fetch(`${origin()}/__control/ratings?userId=${userId}`);
  expect(res.ok).toBeTruthy();
  return (await res.json()) as StoredRating[];
}

async function openLastTopicOfBasics(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.reload();
  // The Learn tab's module screen tells the topic page the parent course ("fullstack"). The
  // module's topics list is not in the app yet, so the topic opens through the address, inside
  // the running app (as the browser's forward button would), keeping what the app holds.
  await expect(page.getByTestId('module_title')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState(null, '', '/learn/fullstack/programming-basics/your-first-program');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('lesson_items_list')).toBeVisible();
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openVideoAndGoOn(page: Page) {
  await page
    .getByTestId('learn_item')
    .filter({ has: page.getByText('Hello, world, step by step', { exact: true }) })
    .click();
  await expect(page.getByTestId('lesson_video_screen')).toBeVisible();
  await visible(page, 'next_learn_item_button').click();
}

test('the last topic of a module: its completion, the module figures and the module rating', async ({
  page,
}) => {
  const startedAt = Date.now();
  await openLastTopicOfBasics(page);

  // Every item is done; after the last one, the video, comes the completion.
  await openVideoAndGoOn(page);

  const topicScreen = page.getByTestId('lesson_completion_screen');
  await expect(topicScreen).toBeVisible();
  await expect(topicScreen.getByText('You have completed “Your first program”!')).toBeVisible();
  await expect(topicScreen.getByTestId('xp_statistic')).toHaveText('10');
  await expect(topicScreen.getByTestId('tasks_statistic')).toHaveText('1');
  await expect(topicScreen.getByTestId('video_statistic')).toHaveText('5 min');
  await expect(topicScreen.getByTestId('open_extra_tasks_button')).toBeVisible();

  // The last topic: on to the module's figures, both topics with their passed tasks.
  await topicScreen.getByTestId('completion_screen_continue_button').click();
  const moduleScreen = page.getByTestId('module_completion_screen');
  await expect(moduleScreen).toBeVisible();
  await expect(moduleScreen.getByText('Programming basics')).toBeVisible();
  await expect(moduleScreen.getByTestId('topics_statistic')).toHaveText('2');
  await expect(moduleScreen.getByTestId('xp_statistic')).toHaveText('20');
  await expect(moduleScreen.getByTestId('tasks_statistic')).toHaveText('2');

  await moduleScreen.getByTestId('completion_screen_continue_button').click();
  await expect(page.getByText('How was this module?')).toBeVisible();
  await page.getByTestId('rate_module_button').nth(4).click();
  await page.getByTestId('rate_module_feedback_input').fill('Clear and short.');
  await page.getByTestId('module_rate_submit_button').click();

  // The modal is gone and the student is on the parent course's modules.
  await expect(page.getByTestId('completion_modal')).toHaveCount(0);
  await expect(page.getByTestId('module-programming-basics')).toBeVisible();

  await expect
    .poll(async () =>
      (await storedRatings(1001)).filter(
        (rating) => rating.relatedType === 'module' && rating.at >= startedAt,
      ),
    )
    .toEqual([
      expect.objectContaining({
        userId: 1001,
        kind: 'create',
        rating: 5,
        comment: 'Clear and short.',
        workspace: 'LMS',
        relatedId: 200,
        relatedType: 'module',
        relatedParentId: 2002,
        relatedParentType: 'TOPIC',
        relatedRootId: 1,
        relatedRootType: 'COURSE',
        feedbackType: 'MODULE',
      }),
    ]);
});

test('the back action closes the completion without moving on; the topic screen shows once', async ({
  page,
}) => {
  await openLastTopicOfBasics(page);
  await openVideoAndGoOn(page);
  await expect(page.getByTestId('lesson_completion_screen')).toBeVisible();

  // The web's back action for a modal is Escape, taken once the modal has finished opening.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('lesson_completion_screen')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('lesson_video_screen')).toBeVisible();

  // Seen once, the topic's screen is not offered again: the module's comes next.
  await visible(page, 'next_learn_item_button').click();
  await expect(page.getByTestId('module_completion_screen')).toBeVisible();
  await expect(page.getByTestId('lesson_completion_screen')).toHaveCount(0);
});

test('the bonus prompt closes the completion and opens the open bonus task', async ({ page }) => {
  await openLastTopicOfBasics(page);
  await openVideoAndGoOn(page);
  await page.getByTestId('open_extra_tasks_button').click();
  await expect(page.getByTestId('lesson_completion_screen')).toHaveCount(0);
  await expect(page.getByTestId('test_task_flow')).toBeVisible();
  // A code task, open on its code tab.
  await expect(page).toHaveURL(/\/your-first-program\/TestTask\/objects-drill\/code$/);
});
