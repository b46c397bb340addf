/*
 * Checks the signed-in student's account pages: personal data, password change, and country with
 * language. Each test resets the backend, signs in, opens its page by address and saves through
 * the form. It then reloads or signs in again, so that the result must come from what was stored
 * and not from what the form still holds.
 */
import type { Page } from '@playwright/test';

import { byTestId, control, DEMO, expect, openSignedIn, signInFromPage, test } from '../support';

test.beforeEach(async () => {
  await control('reset');
});

// The browser's own dialog stands in for the native alerts: accept every one.
const acceptDialogs = (page: Page) =>
  page.on('dialog', (dialog) => {
    // Playwright leaves a dialog open once a listener exists, and the page stays blocked until it
    // is answered. The listener therefore has to be added before the step that raises the dialog.
    void dialog.accept();
  });

async function pickOnWheel(page: Page, option: string) {
  const wheel = byTestId(page, 'wheel_picker');
  await expect(wheel).toBeVisible();
  // An exact match keeps an option from also matching a longer one that contains its text.
  await wheel.getByText(option, { exact: true }).click();
  await byTestId(page, 'wheel_picker_confirm_button').click();
  // Waiting for the wheel to go keeps the caller's next click from landing on it.
  await expect(wheel).toBeHidden();
}

test('personal data: a new last name is saved and shown in the menu', async ({
  page,
}, testInfo) => {
  // The menu shows who is signed in while the own profile page is not the tab's first screen.
  await control('features', { name: 'auth_profile_mobile_app', enabled: false });
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page);
  await page.goto('/profile/personal-data');
  // Waiting for the stored values first means the form is filled before the test types over it.
  await expect(byTestId(page, 'user_last_name')).toHaveValue('Student');
  await expect(byTestId(page, 'user_phone')).toHaveValue('+12025550143');
  await page.screenshot({ path: testInfo.outputPath('personal-data-phone.png') });

  await byTestId(page, 'user_last_name').fill('Learner');
  await byTestId(page, 'survey_saved_button').click();
  await expect(byTestId(page, 'allert_text')).toHaveText('Saved successfully');

  await page.reload();
  await expect(byTestId(page, 'user_last_name')).toHaveValue('Learner');
  await page.goto('/profile/profile-menu');
  await expect(byTestId(page, 'last_name')).toHaveText('Learner');
});

test('change password, then sign in again with the new one', async ({ page }, testInfo) => {
  acceptDialogs(page);
  await openSignedIn(page);
  await page.goto('/profile/change-password');
  await byTestId(page, 'current_password_input').fill('Wrong1234');
  await byTestId(page, 'new_password_input').fill('NewSecret1');
  await byTestId(page, 'confirm_password_input').fill('NewSecret1');
  await byTestId(page, 'change_password_button').click();
  await expect(byTestId(page, 'allert_text')).toHaveText('The current password is wrong');

  // Only the current password is typed again: the form keeps both new-password fields after the
  // refusal, so this second submit sends "NewSecret1" as before.
  await byTestId(page, 'current_password_input').fill(DEMO.password);
  await byTestId(page, 'change_password_button').click();
  await expect(byTestId(page, 'allert_text')).toHaveText('Your password has been changed.');
  await page.screenshot({ path: testInfo.outputPath('change-password.png') });

  await page.goto('/profile/personal-data');
  await byTestId(page, 'log_out_button').click();
  await expect(byTestId(page, 'auth_screen')).toBeVisible();

  expect((await signInFromPage(page, DEMO.email, DEMO.password)).errors).toBeDefined();
  // This sign-in happens outside the app's own form, so the reload below is what makes the app
  // start up with the new session.
  expect((await signInFromPage(page, DEMO.email, 'NewSecret1')).errors).toBeUndefined();
  await page.reload();
  await expect(byTestId(page, 'app_content')).toBeVisible();
});

test('country and language: Poland in Polish turns the interface Polish', async ({
  page,
}, testInfo) => {
  await openSignedIn(page);
  await expect(byTestId(page, 'profile_tab')).toContainText('Profile');
  await page.goto('/profile/country-and-language');
  // The stored "us" is not on the list: the select shows its placeholder.
  await expect(byTestId(page, 'country_select')).toHaveText('Choose a country');

  await byTestId(page, 'country_select').click();
  await pickOnWheel(page, 'Poland');
  await expect(byTestId(page, 'country_select')).toHaveText('Poland');
  // The language is picked directly on the page, unlike the country, which goes through the wheel.
  // The button below submits both together.
  await page.getByText('Polish', { exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('country-and-language.png') });
  await byTestId(page, 'select_country_and_language_button').click();

  // The menu's header stands under the page, hidden (an address rebuilds the stack under it).
  await expect(byTestId(page, 'header_title').filter({ visible: true })).toHaveText('Kraj i język');
  await expect(byTestId(page, 'profile_tab')).toContainText('Profil');
  // The reload discards the running app's state, so a Polish tab label afterwards shows that the
  // language choice was kept.
  await page.reload();
  await expect(byTestId(page, 'learn_tab')).toContainText('Nauka');
});
