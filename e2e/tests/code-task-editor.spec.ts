// The code task's editor in the web build: the files in their tabs, the working copy kept on the
// device across a reload and a check that never reached the server, and the task's description.
import { byTestId, control, expect, test } from '../support';
import { editorFrame, fileTab, openGreetingCard, typeAtEnd } from '../codeTask';

test.beforeEach(async () => {
  await control('reset');
});

const editorText = (page: Parameters<typeof editorFrame>[0]) =>
  editorFrame(page).locator('.cm-content');

test('the entry file opens first, another tab shows its file, and typed text outlives a failed check and a reload', async ({
  page,
}) => {
  await openGreetingCard(page);
  // Text files only, the entry first and active.
  const tabs = byTestId(page, 'practice_code_editor').getByRole('tab');
  await expect(tabs).toHaveText(['index.js', 'utils.js', 'README.md']);
  await expect(fileTab(page, 'index.js')).toHaveAttribute('aria-selected', 'true');
  await expect(editorText(page)).toContainText('export const sum = (a, b) => {');

  await fileTab(page, 'utils.js').click();
  await expect(fileTab(page, 'utils.js')).toHaveAttribute('aria-selected', 'true');
  await expect(fileTab(page, 'index.js')).toHaveAttribute('aria-selected', 'false');
  await expect(editorText(page)).toContainText('export const capitalize = (text) =>');
  await expect(editorText(page)).not.toContainText('// your code');

  await typeAtEnd(page, 'export const shout = (text) => text.toUpperCase();');
  await expect(tabs).toHaveText(['index.js', 'utils.js *', 'README.md']);

  // The check fails to reach the server: the alert says why, and the edit stays.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await control('fail-next', {
    operationName: 'checkCodeEditorTask',
    message: 'check_unavailable',
  });
  await byTestId(page, 'practice_code_editor_footer').getByTestId('run_code_button').click();
  await expect.poll(() => alerts).toEqual(['Whoops 🥲\n\ncheck_unavailable']);

  // The run ended on the results tab, which the reload opens again.
  await page.reload();
  await expect(byTestId(page, 'empty_results_placeholder')).toBeVisible();
  await byTestId(page, 'practice_tab_button').click();
  await expect(byTestId(page, 'practice_code_editor')).toBeVisible();
  await fileTab(page, 'utils.js').click();
  await expect(editorText(page)).toContainText(
    'export const shout = (text) => text.toUpperCase();',
  );
  await expect(editorText(page)).toContainText('export const capitalize = (text) =>');
});

test('the description shows highlighted code and a table, its raw HTML stays inert, and its learn link opens the topic', async ({
  page,
}) => {
  // The description shows open above the code.
  await openGreetingCard(page);
  const frame = byTestId(page, 'instructions').locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const doc = frame.contentFrame();
  await expect(doc.getByRole('heading', { name: 'Greeting card' })).toBeVisible();
  await expect(doc.locator('pre code.hljs.language-js .hljs-title').first()).toHaveText('greet');
  await expect(doc.locator('pre code .hljs-number')).toHaveText(['2', '3']);
  await expect(doc.locator('table th')).toHaveText(['call', 'result']);
  await expect(doc.locator('table td')).toHaveText([
    'sum(1, 1)',
    '2',
    "greet('bob')",
    "'Hello, Bob!'",
  ]);
  // The task's script, its handler and its script address are gone; nothing it meant ran.
  await expect(doc.getByText('A link that must not run')).not.toHaveAttribute('href', /javascript/);
  await expect(doc.locator('[onerror]')).toHaveCount(0);
  await doc.getByText('A link that must not run').click();
  expect(await doc.locator('html').evaluate(() => document.title)).not.toBe('hacked');
  expect(await page.title()).not.toBe('hacked');

  await doc.getByRole('link', { name: 'functions topic' }).click();
  const items = byTestId(page, 'lesson_items_list');
  await expect(items).toBeVisible();
  await expect(items.getByText('Functions: the basics', { exact: true })).toBeVisible();
});
