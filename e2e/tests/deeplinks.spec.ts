/*
 * Loads single addresses of the web app and checks both the screen that opens and the address that
 * remains. The backend is reset before each test, and the tests that need a session get it from
 * signedIn, which starts at the root address. Every later goto is a full page load, so the app has
 * to find the session again before it can honour the address.
 */
import type { Page } from '@playwright/test';

import { byTestId, control, expect, signInFromPage, test } from '../support';

test.beforeEach(async () => {
  await control('reset');
});

/**
 * Waits for the auth screen before signing in, which also proves that the test began signed out.
 * Callers navigate on from here themselves.
 */
async function signedIn(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  const reply = await signInFromPage(page);
  expect(reply.errors).toBeUndefined();
}

test('a chat address opens the chat above the tabs and keeps its address', async ({ page }) => {
  await signedIn(page);
  await page.goto('/chats/101');
  await expect(byTestId(page, 'chat_title')).toHaveText('Fullstack group 301');
  await expect(page).toHaveURL(/\/chats\/101$/);
});

test('a tab address opens that tab, and moving between tabs writes the address', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/notifications');
  await expect(byTestId(page, 'notifications_list_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/notifications$/);

  await byTestId(page, 'chats_tab').click();
  await expect(byTestId(page, 'chats_list_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/chats$/);

  // The written address is a real one: loading it again opens the same tab.
  await page.reload();
  await expect(byTestId(page, 'chats_list_screen')).toBeVisible();
  // A count of zero is stricter than hidden: the other tab's screen must not be in the page at all
  // after the reload.
  await expect(byTestId(page, 'notifications_list_screen')).toHaveCount(0);
});

test('a signed-out address opens the onboarding sign-up step', async ({ page }) => {
  await page.goto('/onboarding-sign-up');
  await expect(byTestId(page, 'onboarding_sign_up_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding-sign-up$/);
});

test('the log-out address signs the student out for good', async ({ page }) => {
  await signedIn(page);
  await page.goto('/user/logout');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  // Loading the root address again tells a real sign-out from an auth screen shown only for the
  // log-out address.
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
});

test('the log-out address with a trailing "/" leaves the student signed in', async ({ page }) => {
  await signedIn(page);
  await page.goto('/user/logout/');
  await expect(byTestId(page, 'app_content')).toBeVisible();
  // The session is still alive on the server.
  await page.goto('/');
  await expect(byTestId(page, 'app_content')).toBeVisible();
});
