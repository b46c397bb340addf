// Help around the code task in the web build: the mentor's solution behind its countdown until
// the attempt unlocks it, and the AI buddy's chat about the attempt.
import type { Page } from '@playwright/test';

import { byTestId, control, expect, test } from '../support';
import {
  aiChatCreations,
  codeTabSettled,
  GREETING_CARD_ATTEMPT_ID,
  openGreetingCard,
} from '../codeTask';

test.beforeEach(async () => {
  await control('reset');
});

const setAttempt = (change: object) =>
  control('attempt', { attemptId: GREETING_CARD_ATTEMPT_ID, ...change });

async function openHelp(page: Page) {
  await byTestId(page, 'help_block_button').click();
  await expect(byTestId(page, 'help_block_modal')).toBeVisible();
}

test('the solution waits out its countdown; unlocked, the warning leads to its files, highlighted and copyable', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Started a minute ago: the school's day of waiting is nearly all ahead.
  await setAttempt({ createdAt: Date.now() - 60_000, shouldShowSolution: false });
  await openGreetingCard(page);
  await openHelp(page);
  const solutionItem = byTestId(page, 'reference_solution_item');
  await expect(solutionItem).toContainText("View the mentor's solution");
  await expect(solutionItem).toContainText(/Opens in 23 h 5\d min/);
  await expect(solutionItem).toBeDisabled();

  // The school opens it early; the attempt is read afresh when the task opens again.
  await setAttempt({ shouldShowSolution: true });
  await page.reload();
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  await codeTabSettled(page);
  await openHelp(page);
  await expect(solutionItem).toBeEnabled();
  await expect(solutionItem).not.toContainText('Opens in');
  await solutionItem.click();

  const warning = byTestId(page, 'view_solution_modal');
  await expect(warning).toBeVisible();
  await expect(warning.getByTestId('ask_ai_buddy_button')).toBeVisible();
  await warning.getByTestId('view_solution_button').click();

  const solution = byTestId(page, 'solution_code_view');
  await expect(solution).toBeVisible();
  await expect(solution.getByRole('tab')).toHaveText(['index.js', 'utils.js']);
  const code = solution.locator('iframe').contentFrame();
  await expect(code.locator('pre code.hljs.language-js .hljs-keyword').first()).toHaveText(
    'import',
  );
  await expect(code.locator('pre code')).toContainText('export const sum = (a, b) => a + b;');

  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await solution.getByTestId('copy_solution_button').click();
  await expect.poll(clipboard).toContain('export const sum = (a, b) => a + b;');

  // Another tab shows, and copies, its own file.
  await solution.getByRole('tab').filter({ hasText: 'utils.js' }).click();
  await expect(code.locator('pre code')).toContainText('export const capitalize = (text) =>');
  await solution.getByTestId('copy_solution_button').click();
  await expect
    .poll(clipboard)
    .toBe('export const capitalize = (text) => text.charAt(0).toUpperCase() + text.slice(1);\n');
});

test('asking the AI buddy opens its chat, a sent message gets the reply, and the attempt has one chat', async ({
  page,
}) => {
  // The AI buddy helps once a check has failed or passed the attempt.
  await setAttempt({ status: 'FAILED' });
  await openGreetingCard(page);
  await openHelp(page);
  const aiItem = byTestId(page, 'ai_help_item');
  await expect(aiItem).toBeEnabled();
  await aiItem.click();

  const chat = byTestId(page, 'ai_buddy_module');
  await expect(chat).toBeVisible();
  const question = 'Why does sum give -1 for 2 and 3?';
  await chat.getByTestId('type_message_here_input').fill(question);
  await chat.getByTestId('send_message_button').click();
  await expect(chat.getByText(question, { exact: true })).toBeVisible();
  await expect(chat.getByText(`You asked: “${question}”.`, { exact: false })).toBeVisible();
  await expect(chat.getByTestId('type_message_here_input')).toHaveValue('');

  await expect.poll(() => aiChatCreations(GREETING_CARD_ATTEMPT_ID)).toBe(1);

  // Back on the task, asking again opens the same chat: the school made one for the attempt.
  await page.locator('[data-testid="back_button"]:visible').click();
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  await codeTabSettled(page);
  await openHelp(page);
  await aiItem.click();
  await expect(chat.getByText(`You asked: “${question}”.`, { exact: false })).toBeVisible();
  expect(await aiChatCreations(GREETING_CARD_ATTEMPT_ID)).toBe(1);
});
