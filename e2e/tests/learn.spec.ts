import { expect, test, type Page } from '@playwright/test';

import { control, DEMO, signInFromPage } from '../support';

// The Learn tab against the dev backend's demo school. The demo student's current module is
// "JavaScript Fundamentals": two topics done, "Functions" started, "Arrays and loops" never
// started, "Objects" and the exam locked.

test.beforeEach(async () => {
  await control('reset');
});

async function signInThroughForm(page: Page) {
  await page.goto('/');
  await page.getByTestId('login_button').click();
  await page.getByTestId('input_email').fill(DEMO.email);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('sign_in_login_button').click();
}

async function signedIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.reload();
}

const topicRow = (page: Page, name: string) =>
  page.getByTestId('topic_list_item').filter({ has: page.getByText(name, { exact: true }) });

test('after a form sign-in and after a reload the Learn tab shows the module', async ({ page }) => {
  await signInThroughForm(page);
  await expect(page.getByTestId('module_title')).toHaveText('JavaScript Fundamentals');
  await expect(page.getByTestId('courses_list_screen')).toHaveCount(0);
  expect(page.url()).not.toContain('undefined');

  await page.reload();
  await expect(page.getByTestId('module_title')).toHaveText('JavaScript Fundamentals');
  await expect(page.getByTestId('courses_list_screen')).toHaveCount(0);
  expect(page.url()).not.toContain('undefined');
});

test('module screen, a topic never started, and a failed start with a retry', async ({ page }) => {
  await signedIn(page);
  await expect(page.getByTestId('module_progress')).toHaveText(' (38%)');
  await expect(page.getByTestId('lesson_name')).toHaveText([
    'Welcome to the module',
    'Variables and types',
    'Functions',
    'Arrays and loops',
    'Objects',
    'Exam: JavaScript basics',
  ]);
  // Done topics show the check, the others their number.
  await expect(
    topicRow(page, 'Variables and types').getByTestId('icon_success_check'),
  ).toBeVisible();
  await expect(topicRow(page, 'Functions').getByTestId('progress_circle_text')).toHaveText('3');

  // A locked topic does not respond.
  const locked = topicRow(page, 'Objects');
  await expect(locked.getByTestId('icon_lock')).toBeVisible();
  await locked.getByTestId('topic_list_item_button').click({ force: true });
  await expect(page.getByTestId('lesson_items_list')).toHaveCount(0);

  // A topic never started: its record is made, then its items show.
  await topicRow(page, 'Arrays and loops').getByTestId('topic_list_item_button').click();
  await expect(page.getByTestId('learn_item_title')).toHaveText([
    'Arrays in a nutshell',
    'Looping with for and while',
    'Loop over an array',
    'Quiz: arrays',
    'Publish your loops sandbox',
  ]);
  await page.getByTestId('back_button').click();
  await expect(page.getByTestId('module_title')).toBeVisible();

  // A module never started, opened by its link, with the topic's creation failing once.
  await control('fail-next', { operationName: 'createUserTopicWithTaskLink' });
  await page.goto('/learn/fullstack/async-javascript/callbacks');
  await expect(page.getByTestId('topic_start_failed')).toBeVisible();
  await expect(
    page.getByText('We could not open this topic. Please try again.').first(),
  ).toBeVisible();
  await page.getByTestId('topic_start_retry_button').click();
  await expect(page.getByTestId('learn_item_title')).toHaveText([
    'Callbacks',
    'The event loop',
    'Callbacks drill',
  ]);
});
