import type { Page } from '@playwright/test';

import { control, expect, signInFromPage, test } from '../support';

// The practice frame against the dev backend's practice workshop: a draft topic of the demo module
// whose task link holds one task of each flow. The code, quiz, GitHub and link tasks come with the
// demo student's attempts; the markup and web tasks get theirs when first opened.

const WORKSHOP = '/learn/fullstack/js-fundamentals/practice-workshop';

test.beforeEach(async () => {
  await control('reset');
});

async function openTask(page: Page, slug: string) {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.goto(`${WORKSHOP}/TestTask/${slug}`);
}

test('a markup task gets its attempt and shows the desktop placeholder with the progress', async ({
  page,
}) => {
  await openTask(page, 'landing-page-markup');
  await expect(page.getByTestId('desktop_required_placeholder')).toBeVisible();
  await expect(
    page.getByText('You will need a laptop or a desktop computer for this task.'),
  ).toBeVisible();
  await expect(page.getByTestId('tasks_progress_statistics')).toHaveText('0 of 6 tasks done');

  // The attempt was made on the server: a reload finds it and makes no other.
  await page.reload();
  await expect(page.getByTestId('desktop_required_placeholder')).toBeVisible();
});

test('a code task opens its flow', async ({ page }) => {
  await openTask(page, 'greeting-card');
  await expect(page.getByTestId('test_task_flow')).toBeVisible();
  await expect(page.getByTestId('desktop_required_placeholder')).toHaveCount(0);
  // The topic's item list stands under the task (it is what Back returns to), with the name too.
  await expect(page.getByText('Greeting card').filter({ visible: true }).first()).toBeVisible();
});

test('a failed attempt creation shows the error until a retry opens the task', async ({ page }) => {
  await control('fail-next', { operationName: 'createTestTaskAttempt' });
  await openTask(page, 'weather-widget');
  await expect(page.getByText('We could not prepare this task. Please try again.')).toBeVisible();
  await page.getByTestId('test_task_attempt_retry_button').click();
  await expect(page.getByTestId('desktop_required_placeholder')).toBeVisible();
  await expect(page.getByTestId('tasks_progress_statistics')).toHaveText('0 of 6 tasks done');
});
