// A code task on its main road: the code tab, a failing check and its results, a passing one with
// the way on, the question before leaving unsaved edits, and typed code that outlives a failed
// check and a reload. Every test works on the demo student's JavaScript task, so they run in turn.
import type { Page } from '@playwright/test';

import { codeTabSettled, editorFrame, openGreetingCard } from '../codeTask';
import { byTestId, control, expect, test } from '../support';

// The greeting card's `sum(a, b)` and `greet(name)` in index.js are checked by three tests.

const FAILING = [
  "import { capitalize } from './utils.js';",
  'export const sum = (a, b) => a - b;',
  'export const greet = (name) => `Hello, ${capitalize(name)}!`;',
].join('\n');
const PASSING = FAILING.replace('a - b', 'a + b');

test.describe.configure({ mode: 'serial' });

test.beforeEach(async () => {
  await control('reset');
});

/** Replaces the whole text of the open file, as a student pasting a solution. */
async function typeSolution(page: Page, code: string) {
  const content = editorFrame(page).locator('.cm-content');
  await codeTabSettled(page);
  await content.click();
  await expect(editorFrame(page).locator('.cm-editor.cm-focused')).toBeVisible();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.insertText(code);
  const line = code.split('\n')[1]!;
  await expect(content).toContainText(line);
  // The page reports its text every 100 ms; the app keeps each report on the device.
  await expect
    .poll(() =>
      page.evaluate((text) => Object.values(localStorage).some((v) => v.includes(text)), line),
    )
    .toBe(true);
}

async function run(page: Page) {
  await byTestId(page, 'practice_code_editor_footer').getByTestId('run_code_button').click();
}

test('a failing check shows the count and the failed values; the fix shows success and the way on', async ({
  page,
}) => {
  await openGreetingCard(page);
  // The tab bar draws each label twice, in its active and inactive looks.
  const resultsTab = byTestId(page, 'tests_tab_button');
  await expect(resultsTab).toHaveText(/^(Result)+$/);

  await typeSolution(page, FAILING);
  await run(page);

  // The run ends on the results tab: one of three tests passed.
  const list = byTestId(page, 'practice_results_list');
  await expect(list).toBeVisible();
  await expect(resultsTab).toContainText('Result (1/3)');
  await expect(list.getByTestId('failed_result')).toHaveCount(2);
  await expect(list.getByTestId('passed_result')).toHaveCount(1);
  // The first failed row is open with what was expected and what came back.
  const firstRow = list.getByTestId('failed_result').first();
  await expect(firstRow.getByTestId('test_result_title')).toHaveText(
    'greeting card sum adds two numbers',
  );
  await expect(list.getByTestId('expected_outcome')).toHaveCount(1);
  const values = list.getByTestId('test_result_box');
  await expect(values.nth(0)).toHaveText('5');
  await expect(values.nth(1)).toHaveText('-1');
  await expect(byTestId(page, 'next_learn_item_button')).toHaveCount(0);

  await byTestId(page, 'back_to_editor_button').click();
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  await typeSolution(page, PASSING);
  await run(page);

  await expect(byTestId(page, 'tests_success_block')).toBeVisible();
  await expect(byTestId(page, 'completed_message_text')).toBeVisible();
  await expect(byTestId(page, 'xp_for_solving')).toHaveText('+20xp');
  await expect(resultsTab).toHaveText(/^(Result)+$/);
  await expect(byTestId(page, 'next_learn_item_button')).toBeVisible();
});

test('the task description shows its picture, served by the school to the framed page', async ({
  page,
}) => {
  await openGreetingCard(page);
  const picture = byTestId(page, 'instructions')
    .frameLocator('iframe[title="Markdown"]')
    .getByRole('img', { name: 'The greeting card' });
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test('Run checks the text the editor shows, pasted in the same moment', async ({ page }) => {
  await openGreetingCard(page);
  await typeSolution(page, FAILING);
  // From here the page's paced reports come late: only asking the page gives its text.
  await editorFrame(page)
    .locator('body')
    .evaluate(() => {
      const later = window.setTimeout;
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
        later(handler, ms === 100 ? 60_000 : ms, ...rest)) as typeof window.setTimeout;
    });
  const content = editorFrame(page).locator('.cm-content');
  await content.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.insertText(PASSING);
  const reported = await page.evaluate(
    (line) => Object.values(localStorage).some((v) => v.includes(line)),
    PASSING.split('\n')[1]!,
  );
  expect(reported, 'the page has not reported the paste yet').toBe(false);
  await run(page);

  await expect(byTestId(page, 'tests_success_block')).toBeVisible();
  await expect(byTestId(page, 'tests_tab_button')).toHaveText(/^(Result)+$/);
});

test('leaving with unsaved edits asks first: cancel stays, confirm leaves', async ({ page }) => {
  await openGreetingCard(page);
  await typeSolution(page, FAILING);

  const questions: string[] = [];
  let answer = false;
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void (answer ? dialog.accept() : dialog.dismiss());
  });

  await page.locator('[data-testid="back_button"]:visible').click();
  await expect.poll(() => questions.length).toBe(1);
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();

  // It says what becomes of the typed code.
  expect(questions[0]).toContain('Your code stays on this device');

  // The browser's Back to the page before the app's (a page of its own) asks the browser's
  // question: staying keeps the task.
  await page.goBack({ timeout: 5000 }).catch(() => undefined);
  await expect.poll(() => questions.length).toBe(2);
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();

  answer = true;
  await page.locator('[data-testid="back_button"]:visible').click();
  await expect.poll(() => questions.length).toBe(3);
  await expect(byTestId(page, 'practice_code_editor')).toHaveCount(0);
});

test('a check that fails to reach the server keeps the typed code across a reload', async ({
  page,
}) => {
  await openGreetingCard(page);
  await typeSolution(page, FAILING);

  page.on('dialog', (dialog) => void dialog.accept());
  await control('fail-next', { operationName: 'checkCodeEditorTask' });
  await run(page);
  await expect(byTestId(page, 'empty_results_placeholder')).toBeVisible();

  // The run ended on the results tab, and the address says so.
  await page.reload();
  await expect(byTestId(page, 'empty_results_placeholder')).toBeVisible();
  await byTestId(page, 'practice_tab_button').click();
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  await expect(editorFrame(page).locator('.cm-content')).toContainText('a - b');
});
