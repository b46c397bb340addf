// Browser addresses: every screen a student stands on has a readable one, a reload there opens
// the same screen with the stack under it, and Back after log-out stays on the signed-out screens.
import type { Page } from '@playwright/test';

import { codeTabSettled, GREETING_CARD_ATTEMPT_ID, GREETING_CARD_PATH } from '../codeTask';
import { byTestId, control, expect, openSignedIn, test } from '../support';

test.beforeEach(async () => {
  await control('reset');
});

/**
 * Clicks are strict in Playwright and fail when two elements match. `:visible` drops the back
 * buttons of any screens still mounted under the one shown, so each caller gets the arrow of the
 * top screen.
 */
const back = (page: Page) => page.locator('[data-testid="back_button"]:visible').click();
/**
 * Only the path is kept, so comparisons hold whatever origin this worker's backend has.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test('a module picked from the modules list reloads as its topics, with the Learn tab under it', async ({
  page,
}) => {
  await openSignedIn(page);
  await byTestId(page, 'module_screen_header').click();
  await byTestId(page, 'module-programming-basics').click();
  await expect(page.getByText('Programming basics').first()).toBeVisible();
  // `toHaveURL` retries until the pattern matches, so the address may change a moment after the
  // title shows. The closing `$` refuses any further segment.
  await expect(page).toHaveURL(/\/learn\/programming-basics\/fullstack$/);

  await page.reload();
  await expect(page.getByText('Programming basics').first()).toBeVisible();
  // A count of zero passes at once on a page that has drawn nothing yet, so the title above has to
  // be awaited first.
  await expect(page.getByText('We could not find the modules of this course')).toHaveCount(0);
  // The topics list has no back arrow of its own: the Learn tab returns to the student's module.
  await byTestId(page, 'learn_tab').click();
  // Looking into Programming basics must not change the module the student is on: the tab shows
  // JavaScript Fundamentals, not the module opened last.
  await expect(byTestId(page, 'module_title')).toHaveText('JavaScript Fundamentals');
  await expect(page).toHaveURL(/\/learn$/);
});

test('a course’s modules reload with the way back, and the Learn tab returns to the module', async ({
  page,
}) => {
  await openSignedIn(page);
  await byTestId(page, 'module_screen_header').click();
  await byTestId(page, 'change_course_icon').click();
  await byTestId(page, 'course-qa').click();
  await expect(byTestId(page, 'course_name')).toHaveText('Software testing');
  await expect(page).toHaveURL(/\/learn\/qa\/2$/);

  await page.reload();
  await expect(byTestId(page, 'course_name')).toHaveText('Software testing');
  await byTestId(page, 'learn_tab').click();
  await expect(byTestId(page, 'module_title')).toHaveText('JavaScript Fundamentals');

  // `goto` loads the document anew and drops the app's in-memory stack, so the screen that Back
  // returns to here has to be built from the address alone.
  await page.goto('/learn/qa/2');
  await expect(byTestId(page, 'course_name')).toHaveText('Software testing');
  await back(page);
  await expect(byTestId(page, 'module_title')).toHaveText('JavaScript Fundamentals');
});

test('a task reloaded goes back to its topic’s items', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/learn/fullstack/js-fundamentals/practice-workshop/TestTask/greeting-card');
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  await page.reload();
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  // Back takes the last two segments off: `.../practice-workshop/TestTask/greeting-card` becomes
  // `.../practice-workshop`, the topic's list of items.
  await back(page);
  await expect(byTestId(page, 'lesson_items_list')).toBeVisible();
  await expect(page).toHaveURL(/\/learn\/fullstack\/js-fundamentals\/practice-workshop$/);
});

test('a theory page, a video and the AI buddy reload as themselves, with the way back', async ({
  page,
}) => {
  // The prefix serves twice: the item addresses are built on it, and Back from each item has to
  // end exactly on it.
  const topic = '/learn/fullstack/js-fundamentals/functions';
  await openSignedIn(page);
  // Each pair is inferred as `string[]`, not as a tuple, so the two names carry a `!` where they
  // are used.
  for (const [address, screen] of [
    [`${topic}/Theory/201201`, 'lesson_theory_screen'],
    [`${topic}/Video/201202`, 'lesson_video_screen'],
  ]) {
    await page.goto(address!);
    await expect(byTestId(page, screen!)).toBeVisible();
    await page.reload();
    await expect(byTestId(page, screen!)).toBeVisible();
    // The path is read once, without polling. The visible screen above is the wait, and the
    // comparison is exact, letter case included.
    expect(path(page)).toBe(address);
    await back(page);
    await expect(byTestId(page, 'lesson_items_list')).toBeVisible();
    // The topic goes into the pattern unescaped, which works because it holds only letters,
    // slashes and hyphens. A topic with a dot or a bracket would need escaping.
    await expect(page).toHaveURL(new RegExp(`${topic}$`));
  }

  // The AI buddy, asked from a task's help (it helps once a check has failed), keeps its chat
  // over a reload.
  await control('attempt', { attemptId: GREETING_CARD_ATTEMPT_ID, status: 'FAILED' });
  // The attempt is marked as failed before this load, so the task opens with the failed check
  // already on the backend and the help can be asked for.
  await page.goto(GREETING_CARD_PATH);
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  await codeTabSettled(page);
  await byTestId(page, 'help_block_button').click();
  await byTestId(page, 'ai_help_item').click();
  await expect(byTestId(page, 'ai_buddy_module')).toBeVisible();
  const address = path(page);
  // The three numbers are not known to the test, so the pattern checks only the shape. The address
  // captured above is then compared whole after the reload, which catches a number that changed.
  expect(address).toMatch(/^\/ai-buddy\/greeting-card\/\d+\/\d+\/\d+\/CODE_EDITOR$/);
  await page.reload();
  await expect(byTestId(page, 'ai_buddy_module')).toBeVisible();
  expect(path(page)).toBe(address);
  // A visible module title would mean that the reload landed on the Learn tab. A mounted but
  // hidden one is allowed, since the tab may lie under the chat.
  await expect(page.locator('[data-testid="module_title"]:visible')).toHaveCount(0);
});

test('addresses are lower-case words, and the ones written open their screen again', async ({
  page,
}) => {
  await page.goto('/');
  await byTestId(page, 'login_button').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.reload();
  await expect(byTestId(page, 'sign_in_login_button')).toBeVisible();

  // `openSignedIn` loads `/` and waits for the welcome screen, so it needs a signed-out browser.
  // The steps above only open the sign-in form and never submit it.
  await openSignedIn(page);
  await page.goto('/users/2002');
  await expect(byTestId(page, 'user_name')).toHaveText('Jamie Chen');
  expect(path(page)).toMatch(/^\/users\/\d+$/);
  await page.reload();
  await expect(byTestId(page, 'user_name')).toHaveText('Jamie Chen');
});

test('log-out then Back stays signed out, with the address of the screen shown', async ({
  page,
}) => {
  await openSignedIn(page);
  // Visiting a tab first leaves signed-in entries in the browser's history, which the Back steps
  // at the end return to.
  await byTestId(page, 'chats_tab').click();
  await expect(page).toHaveURL(/\/chats$/);
  // Log-out sits on the personal data screen and asks first (the browser's dialog).
  page.on('dialog', (dialog) => void dialog.accept());
  await byTestId(page, 'profile_tab').click();
  await page.goto('/profile/personal-data');
  // The dialog listener has to be registered before this click. With no listener Playwright
  // dismisses a dialog by itself, which would answer the log-out question with "no".
  await byTestId(page, 'log_out_button').click();
  await expect(byTestId(page, 'auth_screen')).toBeVisible();

  // Back into the page loaded before (the tabs' entries): still the welcome screen, at its own
  // address, each time.
  for (let step = 0; step < 2; step++) {
    await page.goBack();
    await expect(byTestId(page, 'auth_screen')).toBeVisible();
    // Zero matches means that the signed-in part is not in the document at all. Being hidden
    // behind the welcome screen would not be enough.
    await expect(byTestId(page, 'app_content')).toHaveCount(0);
    // Polled because the address may be corrected after the screen is drawn. `/` and `/welcome`
    // pass, while an old entry such as `/chats` does not.
    await expect.poll(() => path(page)).toMatch(/^\/(welcome)?$/);
  }
  // A reload clears what the page held in memory, so the welcome screen now has to follow from the
  // session itself being over.
  await page.reload();
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
});

test('a settings page opened by its address goes back to the menu, then to the profile page', async ({
  page,
}) => {
  await openSignedIn(page);
  for (const [address, screen] of [
    ['/profile/change-password', 'change_password_button'],
    ['/profile/terms-and-privacy', 'term_and_privacy_block'],
    ['/profile/notification-settings', 'allow_notifications_toggle_title'],
  ]) {
    // Every round starts with a full load, so neither of the two Back presses below can lean on
    // screens visited in the round before.
    await page.goto(address!);
    await expect(byTestId(page, screen!)).toBeVisible();
    await page.reload();
    await expect(byTestId(page, screen!)).toBeVisible();
    await back(page);
    await expect(page).toHaveURL(/\/profile\/profile-menu$/);
    await back(page);
    // Filtered to the visible match because another mounted screen may hold a `user_name` too, and
    // a text assertion on two elements fails.
    await expect(byTestId(page, 'user_name').filter({ visible: true })).toHaveText('Alex Student');
    await expect(page).toHaveURL(/\/profile$/);
  }
});

test('the task of a review, a direct chat and a user’s achievements reload as themselves', async ({
  page,
}) => {
  await openSignedIn(page);
  await byTestId(page, 'notifications_tab').click();
  // The row is found by its text, as its id is not known here. The words have to single out one
  // row, or the strict calls below fail.
  const review = page
    .locator('[data-testid^="notification_row_"]')
    .filter({ hasText: 'another look at “Write your first function”' });
  await review.scrollIntoViewIfNeeded();
  await review.getByTestId('notification_action_button_text').click();
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  const task = '/learn/fullstack/js-fundamentals/functions/TestTask/functions-basics';
  // The address may gain a `/code` ending once the editor is open, so both forms pass and the
  // check is polled.
  await expect.poll(() => path(page)).toMatch(new RegExp(`^${task}(/code)?$`));
  await page.reload();
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();

  await page.goto('/users/2002');
  await byTestId(page, 'send_direct_message_button').click();
  await expect(page.getByText('This is the start of your chat with Jamie Chen.')).toBeVisible();
  // The chat's number comes from the backend, so only its shape is checked. The greeting with
  // Jamie's name after the reload shows that the number led back to the same chat.
  await expect.poll(() => path(page)).toMatch(/^\/chats\/\d+$/);
  await page.reload();
  await expect(page.getByText('This is the start of your chat with Jamie Chen.')).toBeVisible();

  await page.goto('/profile');
  await byTestId(page, 'view_all_achievements_button').filter({ visible: true }).click();
  // A locator is looked up again at each use, so this one still works after the reload below.
  const grid = byTestId(page, 'achievements_screen');
  await expect(grid.getByText('Streak keeper')).toBeVisible();
  // The student's own achievements, though opened from `/profile`, live under the address any user
  // has, here with the demo student's id 1001.
  await expect(page).toHaveURL(/\/users\/1001\/achievements$/);
  await page.reload();
  await expect(grid.getByText('Streak keeper')).toBeVisible();
  await expect(grid.getByText('Night owl')).toBeVisible();
});
