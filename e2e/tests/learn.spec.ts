import type { Page } from '@playwright/test';

import { control, DEMO, expect, expectNoNestedButtons, signInFromPage, test } from '../support';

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

test('module screen, and a topic never started', async ({ page }) => {
  await signedIn(page);
  await expect(page.getByTestId('module_progress')).toHaveText(' (38%)');
  await expect(page.getByTestId('lesson_name')).toHaveText([
    'Welcome to the module',
    'Variables and types',
    'Functions',
    'Arrays and loops',
    'Objects',
    'Exam: JavaScript basics',
    // A draft topic: listed, but not in the module's progress.
    'Practice workshop',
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
  // The optional task waits in its collapsed section.
  await expect(page.getByTestId('learn_item_title')).toHaveText([
    'Arrays in a nutshell',
    'Looping with for and while',
    'Loop over an array',
    'Quiz: arrays',
  ]);
  await page.locator('[data-testid="back_button"]:visible').click();
  await expect(page.getByTestId('module_title')).toBeVisible();
});

test.describe('a topic that cannot be started', () => {
  // The flash banner's library animates with the native driver, which the web build lacks: it
  // says so once when the error banner shows.
  test.use({ allowConsole: /useNativeDriver/ });

  test('ends in the error, and a retry starts it', async ({ page }) => {
    await signedIn(page);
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
});

test('modules and courses lists, then on to the first unfinished item', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('module_screen_header').click();

  // The current course's modules, with their progress, locks and reasons.
  await expect(page.getByTestId('current_course-Full-stack development')).toBeVisible();
  const row = (slug: string) => page.getByTestId(`module-${slug}`);
  await expect(row('programming-basics').getByTestId('module_completion_percent')).toHaveText(
    '100%',
  );
  await expect(row('js-fundamentals').getByTestId('module_completion_percent')).toHaveText('38%');
  await expect(row('async-javascript').getByTestId('module_completion_percent')).toHaveText('');
  await expect(row('team-project')).toHaveCount(0);
  await expect(page.getByTestId('node-js_blocked_by_access_button')).toHaveText('Coming soon');
  await expect(page.getByTestId('career-launch_blocked_by_access_button')).toHaveText(
    'Opens at the employment stage',
  );
  const dailyTasks = page.getByTestId('react_blocked_by_daily_tasks_button');
  await expect(dailyTasks).toHaveText('Finish your daily tasks to open it');
  await expect(row('react').getByTestId('icon_lock')).toBeVisible();
  await dailyTasks.click();
  await expect(page.getByTestId('finish_extra_tasks_modal')).toBeVisible();
  await page.getByTestId('skip_extra_tasks_button').click();
  await expect(page.getByTestId('finish_extra_tasks_modal')).toBeHidden();

  // Another course, through the courses list.
  await page.getByTestId('change_course_icon').click();
  await expect(page.getByTestId('course-fullstack-flex')).toBeVisible();
  await page.getByTestId('course-qa').click();
  await expect(page.getByTestId('course_name')).toHaveText('Software testing');
  await expect(row('testing-fundamentals')).toBeVisible();
  await expect(page.getByTestId('api-testing_blocked_by_access_button')).toHaveText('Coming soon');
  await page.getByTestId('back_button').click();
  await expect(page.getByTestId('module_title')).toHaveText('JavaScript Fundamentals');

  // Continue: the first unfinished item of the first unfinished topic, the video.
  await page.getByTestId('continue_learning_button').click();
  await expect(page.getByTestId('lesson_video_screen')).toBeVisible();
  await expect(page.locator('[data-testid="header_title"]:visible')).toHaveText(
    'Declaring functions',
  );

  await expect(page).toHaveURL(/\/learn\/fullstack\/js-fundamentals\/functions\/Video\/201202$/);

  // Back on the module, then in the topic: the optional tasks wait in their section until it is
  // opened.
  await page.locator('[data-testid="back_button"]:visible').click();
  await expect(page.getByTestId('module_title')).toBeVisible();
  await topicRow(page, 'Functions').getByTestId('topic_list_item_button').click();
  await expect(page.getByTestId('lesson_items_list')).toBeVisible();
  await expect(page.getByText('Functions on GitHub')).toHaveCount(0);
  await expectNoNestedButtons(page);
  await page.getByTestId('section-header-expand-button').first().click();
  await expect(page.getByText('Functions on GitHub')).toBeVisible();
  await expect(page.getByText('Bonus: recursion')).toBeVisible();
});
