/*
 * Walks through profile pages as their owner, another student and an administrator: status,
 * achievements, privacy, account deletion and acting as a student. Each test begins with a backend
 * reset, prepares server state through control calls, then signs in and works the page at phone
 * width unless it sets its own size. Native alerts arrive as browser dialogs, so tests that meet
 * them register a collector before the first action and later search the messages it gathered.
 * Deletion and acting as a user cross page loads or tabs, so the order of control calls, sign-in
 * and navigation matters there.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  control,
  controlJson,
  expect,
  expectInsideRightEdge,
  openSignedIn,
  signInFromPage,
  test,
} from '../support';

/**
 * Screens under the top one stay in the page hidden, so a bare test id can match twice and fail
 * Playwright's strict mode; this keeps the shown ones.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// The browser's own dialog stands in for the native alerts: accept every one.
const acceptDialogs = (page: Page) => {
  // Callers get this same array while it is still empty and the listener fills it later, so it has
  // to be read when checking and not copied at the start.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a dialog listener exists Playwright no longer dismisses dialogs itself, and the page
    // stays blocked until one is answered.
    void dialog.accept();
  });
  return seen;
};

/** Follows an address inside the running app, as a tapped link would. */
const followLink = (page: Page, path: string) =>
  page.evaluate((target) => {
    // Changing the address this way loads nothing and fires no event, so the popstate event is
    // sent by hand for the router to notice. A goto would restart the app and lose its running
    // state.
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

// The flash banner's library animates with the native driver, which the web build lacks: it says
// so once when the status or a setting is saved.
test.use({ allowConsole: /useNativeDriver/, viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('reset');
});

test('the own profile: the preview rare first, a new status at once, all achievements and one in its sheet', async ({
  page,
}, testInfo) => {
  await openSignedIn(page);
  await byTestId(page, 'profile_tab').click();
  await expect(visible(page, 'user_profile_content')).toBeVisible();
  await expect(visible(page, 'user_name')).toHaveText('Alex Student');
  await expect(visible(page, 'achievements_number_5')).toContainText('(5+)');
  // The rarity tag is looked for inside the first preview only, which is what proves the order; a
  // tag anywhere on the page would not.
  const first = visible(page, 'achievement_preview').first();
  await expect(first.getByTestId('achievement_rarity_tag')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('own-profile.png'), fullPage: true });

  await visible(page, 'edit_status_button').click();
  await visible(page, 'user_status_input').fill('Deep in recursion');
  await visible(page, 'user_status_update_button').click();
  // There is no reload after the update, so the new text has to reach the page that is already
  // open.
  await expect(visible(page, 'user_status_text')).toHaveText('Deep in recursion');

  await visible(page, 'view_all_achievements_button').click();
  await expect(visible(page, 'achievements_screen')).toBeVisible();
  await expect(visible(page, 'grid_cell')).toHaveCount(12);
  await visible(page, 'grid_cell').first().getByTestId('achievement_name').click();
  await expect(visible(page, 'achievement_description')).toBeVisible();
  // Only the screenshot needs this pause, to catch the sheet at rest; the checks wait by
  // themselves.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('achievement-sheet.png') });
  // A tap on the backdrop closes the sheet.
  await page.mouse.click(195, 60);
  // The tap lands in the middle of the 390 wide window, 60 pixels from the top, so it closes the
  // sheet only while the sheet leaves that strip free.
  await expect(visible(page, 'achievement_description')).toHaveCount(0);
  await visible(page, 'back_button').click();
  await expect(visible(page, 'achievements_screen')).toHaveCount(0);
  await expect(visible(page, 'user_profile_content')).toBeVisible();
});

test('another student from a chat: the page in the modal, then a message lands in the direct chat', async ({
  page,
}, testInfo) => {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await byTestId(page, 'chat_row_101').click();
  // The row is picked by its exact sender name, not by any mention of it in a message, and the
  // first is taken since one sender can have several rows.
  const jamie = page
    .locator('[data-testid^="message_row_"]:visible')
    .filter({ has: page.getByTestId('message_sender').getByText('Jamie Chen', { exact: true }) })
    .first();
  await jamie.getByTestId('user_avatar_wrapper').click();

  await expect(visible(page, 'header_title')).toHaveText('Profile');
  await expect(visible(page, 'user_name')).toHaveText('Jamie Chen');
  await expect(visible(page, 'user_online_dot')).toBeVisible();
  await expect(visible(page, 'statistic_block')).toBeVisible();
  await expect(visible(page, 'current_progress_block')).toBeVisible();
  // Checked after the blocks above are visible, since a page still loading would have no edit
  // button either.
  await expect(visible(page, 'edit_profile_button')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('other-profile.png'), fullPage: true });

  await visible(page, 'send_direct_message_button').click();
  await expect(visible(page, 'chat_screen')).toBeVisible();
  await expect(page.getByText('This is the start of your chat with Jamie Chen.')).toBeVisible();
});

test('terms and privacy: a private profile is private to others; deletion asked, confirmed, signed out', async ({
  page,
  browser,
}, testInfo) => {
  const dialogs = acceptDialogs(page);
  await openSignedIn(page);
  await page.goto('/profile/terms-and-privacy');
  await expect(byTestId(page, 'term_and_privacy_block')).toBeVisible();
  // The toggle is searched inside its own row because its test id is not tied to one setting.
  const privateRow = byTestId(page, 'setting_IS_USER_PROFILE_PRIVATE');
  await privateRow.getByTestId('toggle_button').click();
  // The notice is awaited before the other student looks, otherwise that page could load ahead of
  // the save.
  await expect(page.getByText('Setting saved')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('terms-and-privacy.png') });

  // Another student sees the page private now.
  const other = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // A page made from the browser has its own context with separate cookies and storage, so this
  // sign-in leaves the first student's session alone.
  await other.goto('/');
  expect((await signInFromPage(other, 'flex@tavo.dev', 'Demo1234!')).errors).toBeUndefined();
  await other.goto('/users/1001');
  await expect(other.locator('[data-testid="private_profile_badge"]:visible')).toBeVisible();
  await expect(other.locator('[data-testid="user_status_text"]:visible')).toHaveCount(0);
  await other.close();

  await byTestId(page, 'profile_item_Delete account').click();
  await byTestId(page, 'delete_account_button').click();
  await expect
    .poll(() => dialogs.some((text) => text.includes('We have sent you an e-mail')))
    .toBe(true);

  // Finishes the deletion on the server, so it must come after the request above was confirmed.
  // Only the path of the returned link is followed, which keeps the running app and its dialog
  // listener in place.
  const { link } = await controlJson<{ link: string }>('complete-deletion');
  await followLink(page, new URL(link).pathname);
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  // Read once without polling: it relies on the alert having opened before the signed-out screen
  // shows.
  expect(dialogs.some((text) => text.includes('Account deleted'))).toBe(true);
});

test('the deletion link in a new tab says the account is deleted; the tab that asked ends on the welcome screen', async ({
  page,
  context,
}, testInfo) => {
  const dialogs = acceptDialogs(page);
  await openSignedIn(page);
  await page.goto('/profile/delete-account');
  await byTestId(page, 'delete_account_button').click();
  await expect
    .poll(() => dialogs.some((text) => text.includes('We have sent you an e-mail')))
    .toBe(true);

  // The mail's link opens the app itself, signed out by then: the server ended the session.
  const { link } = await controlJson<{ link: string }>('complete-deletion');
  // Both tabs must share an origin, since browser storage is kept per origin.
  expect(new URL(link).origin).toBe(new URL(page.url()).origin);
  // Unlike a page made from the browser, this one shares the context's cookies and storage with
  // the tab that asked.
  const mailTab = await context.newPage();
  // Dialog listeners belong to one page, so the new tab needs its own, set before the link is
  // opened.
  const mailDialogs = acceptDialogs(mailTab);
  await mailTab.goto(link);
  await expect.poll(() => mailDialogs.some((text) => text.includes('Account deleted'))).toBe(true);
  await expect(byTestId(mailTab, 'auth_screen')).toBeVisible();
  await expect(mailTab).toHaveURL(/\/welcome$/);
  await mailTab.screenshot({ path: testInfo.outputPath('deleted-new-tab.png') });

  // Nothing is done in this tab after the request: it has to find out by itself that its session
  // ended, hence the longer wait.
  await expect(byTestId(page, 'auth_screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/welcome$/);
});

test('an administrator acting as the demo student sees the banner, and returns', async ({
  page,
}) => {
  // Set before signing in, so the student's page opens with the administrator already behind it.
  await controlJson('impersonation', {});
  await openSignedIn(page);
  await byTestId(page, 'profile_tab').click();
  await expect(visible(page, 'user_profile_content')).toContainText('Ada, you are signed in as');
  // Searched within the profile content. Here logging out ends the acting and not the whole
  // sign-in, as the administrator's name below confirms.
  await visible(page, 'user_profile_content').getByText('Log out', { exact: true }).click();
  // The app starts anew as the administrator, at its first screen.
  await expect(page).toHaveURL(/\/learn$/, { timeout: 20_000 });
  await byTestId(page, 'profile_tab').click();
  await expect(visible(page, 'user_name')).toHaveText('Ada Admin');
});

test('an administrator acts as the demo student from the link, sees the banner, and returns', async ({
  page,
}, testInfo) => {
  // One listener serves the page through all its reloads, so the array counts the questions of the
  // whole test.
  const dialogs = acceptDialogs(page);
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  expect((await signInFromPage(page, 'admin@tavo.dev')).errors).toBeUndefined();
  await page.goto('/profile/impersonate/demo@tavo.dev');
  // Confirmed once: the app starts anew as the student, at its first screen.
  await expect(page).toHaveURL(/\/learn$/, { timeout: 20_000 });
  await byTestId(page, 'profile_tab').click();
  const content = visible(page, 'user_profile_content');
  await expect(visible(page, 'user_name')).toHaveText('Alex Student');
  await expect(content).toContainText('Ada, you are signed in as');
  await content.getByText('you are signed in as').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('signed-as-user.png') });
  // Other dialogs may be in the array, so only those opening with this question are counted.
  expect(dialogs.filter((text) => text.startsWith('Act as this user?'))).toHaveLength(1);

  await content.getByText('Log out', { exact: true }).click();
  // The administrator's own account again, and nobody asks to act as anyone.
  await expect(page).toHaveURL(/\/learn$/, { timeout: 20_000 });
  await byTestId(page, 'profile_tab').click();
  await expect(visible(page, 'user_name')).toHaveText('Ada Admin');
  await expect(visible(page, 'user_profile_content')).not.toContainText('you are signed in as');
  // Still one in the same array: a second would mean the restart had followed the acting link
  // again.
  expect(dialogs.filter((text) => text.startsWith('Act as this user?'))).toHaveLength(1);
});

test('on a wide window the achievements grid keeps inside the column', async ({ page }) => {
  // Overrides the phone width set for the whole file, and comes before the app opens so it lays
  // out wide from the start.
  await page.setViewportSize({ width: 1440, height: 900 });
  await openSignedIn(page);
  await page.goto('/users/1001');
  await visible(page, 'view_all_achievements_button').click();
  // All the cells are awaited before their edges are measured, so none escapes the check by
  // arriving late.
  await expect(visible(page, 'grid_cell')).toHaveCount(12);
  await expectInsideRightEdge(visible(page, 'achievements_screen'), visible(page, 'grid_cell'));
  await page.screenshot({ path: test.info().outputPath('achievements-desktop.png') });
});
