import type { Page } from '@playwright/test';

import { byTestId, expect, openSignedIn } from './support';

// The practice workshop's code task (greeting card): the demo student's JavaScript attempt, with
// `/index.js` (the entry), `/utils.js`, a read-only `/README.md` and a picture.
export const GREETING_CARD_PATH =
  '/learn/fullstack/js-fundamentals/practice-workshop/TestTask/greeting-card';
export const GREETING_CARD_ATTEMPT_ID = 9101;

/** The editor page inside the code tab's frame. */
export const editorFrame = (page: Page) =>
  byTestId(page, 'code_editor').locator('iframe').contentFrame();

/** A file's tab above the editor, by its file name; its label gets " *" while unsaved. */
export const fileTab = (page: Page, name: string) =>
  byTestId(page, 'practice_code_editor')
    .getByRole('tab')
    .filter({ hasText: new RegExp(`^${name.replace(/\./g, '\\.')}( \\*)?$`) });

/** Opens the greeting-card task signed in, once the editor shows the entry file. */
export async function openGreetingCard(page: Page) {
  await openSignedIn(page);
  await page.goto(GREETING_CARD_PATH);
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  await expect(editorFrame(page).locator('.cm-content')).toContainText('// your code');
  await codeTabSettled(page);
}

/** Clicks land where the code tab is drawn: waits until the tab's slide has ended. */
export async function codeTabSettled(page: Page) {
  const left = async () => (await byTestId(page, 'code_editor').boundingBox())?.x;
  const tabBarLeft = (await page.getByRole('tablist').boundingBox())!.x;
  await expect.poll(left).toBe(tabBarLeft);
}

/**
 * Types at the end of the open file, as a student would, and waits until the app has kept the
 * new text on the device (the page reports its text every 100 ms).
 */
export async function typeAtEnd(page: Page, text: string) {
  const content = editorFrame(page).locator('.cm-content');
  await codeTabSettled(page);
  await content.click();
  await expect(editorFrame(page).locator('.cm-editor.cm-focused')).toBeVisible();
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.insertText(text);
  await expect(content).toContainText(text);
  await expect
    .poll(() =>
      page.evaluate((typed) => Object.values(localStorage).some((v) => v.includes(typed)), text),
    )
    .toBe(true);
}

/** How many AI chats the dev backend has created for the attempt since the last reset. */
export async function aiChatCreations(attemptId: number): Promise<number> {
  const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';
  const res = await fetch(`${origin}/__control/ai-assistant-chats?attemptId=${attemptId}`);
  expect(res.ok, 'control ai-assistant-chats').toBeTruthy();
  const { attempts } = (await res.json()) as { attempts: { creations: number }[] };
  return attempts.reduce((sum, attempt) => sum + attempt.creations, 0);
}
