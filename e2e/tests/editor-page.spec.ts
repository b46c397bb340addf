// The code-editor page on its own, in Chromium: loaded as a phone's web view loads it (a native
// message bridge) and as the web build embeds it (a sandboxed frame).
import type { Page } from '@playwright/test';

import { expect, test } from '../support';

import { WebViewEditor } from '../../src/features/practice/code-editor/bridge/WebViewEditor';
import { EDITOR_PAGE_SCRIPT } from '../../src/features/practice/code-editor/page/editorPageScript.built';
import { generateInitScript } from '../../src/features/practice/code-editor/utils/generateInitScript';
import { openAsWebView, postedMessages } from '../webViewPage';

/**
 * The trailing slash matters: the sandbox test compares this string exactly with the requested URL
 * and aborts every request that differs.
 */
const PAGE_URL = 'http://editor-page.test/';

/**
 * The tests read id on result messages only, where it repeats the id of the command being
 * answered.
 */
type Message = { type: string; id?: number; payload: Record<string, unknown> };

/**
 * The language and theme of the last parameter are built into the HTML, while settings reach the
 * page later through the start-up script. Where both name a theme, settings win: the read-only
 * test builds the page with "abcdef", passes "light", and sees "light" in the ready message.
 */
async function openEditor(
  page: Page,
  settings: Parameters<typeof generateInitScript>[0],
  { languageMode = 'javascript', theme = 'abcdef' }: { languageMode?: string; theme?: string } = {},
) {
  const html = new WebViewEditor(
    languageMode as never,
    theme as never,
    EDITOR_PAGE_SCRIPT,
  ).toString();
  const opened = await openAsWebView(page, PAGE_URL, html);
  // As react-native-webview does: the start-up script runs once the page has loaded.
  await page.evaluate(generateInitScript(settings));
  return opened;
}

/**
 * Parses the whole history on each call, oldest first, so filter(...).pop() gives the newest
 * message of a type.
 */
const messages = async (page: Page): Promise<Message[]> =>
  (await postedMessages(page)).map((m) => JSON.parse(m) as Message);

/**
 * Waits until at least one message of the type exists, then returns the newest. It does not wait
 * for a new one: if an earlier message of that type is already there, that one comes back at once.
 * Use it for the first message of a type, and poll on the expected payload for later ones.
 */
async function lastOf(page: Page, type: string): Promise<Message> {
  let found: Message | undefined;
  await expect
    .poll(async () => {
      found = (await messages(page)).filter((m) => m.type === type).pop();
      return Boolean(found);
    })
    .toBe(true);
  // The assertion holds because the poll passes only after found has been set.
  return found!;
}

// Android's web view dispatches on the document, iOS on the window.
async function send(page: Page, command: object, on: 'window' | 'document' = 'window') {
  // The callback runs in the browser and cannot see this scope, so the text and the target are
  // passed as an argument. With bubbles set, an event sent to the document also reaches listeners
  // on the window.
  await page.evaluate(
    ({ text, on }) =>
      (on === 'window' ? window : document).dispatchEvent(
        new MessageEvent('message', { data: text, bubbles: true }),
      ),
    { text: JSON.stringify(command), on },
  );
}

test('starts with the JSON document, reports ready, edits at the cursor and undoes', async ({
  page,
}) => {
  // Content chosen to break careless embedding: a closing script tag, markup that must stay text,
  // and U+2028, which older JavaScript treats as a line break inside a string literal.
  const content = 'const end = "</script><b>x</b>";\u2028// done';
  const { outside } = await openEditor(page, { content, languageMode: 'javascript' });
  const ready = await lastOf(page, 'ready');
  expect(ready.payload).toMatchObject({ undoDepth: 0, redoDepth: 0, readOnly: false });
  await expect(page.locator('.cm-content')).toContainText('const end = "</script><b>x</b>";');
  await expect(page.locator('.cm-content b')).toHaveCount(0);

  await send(page, { type: 'insert', id: 1, payload: { text: '();' } }, 'document');
  const inserted = await lastOf(page, 'result');
  expect(inserted).toMatchObject({
    id: 1,
    payload: { command: 'insert', undoDepth: 1, redoDepth: 0 },
  });
  // The document report follows at the update pace, once.
  const report = await lastOf(page, 'content');
  // The cursor starts at the beginning of the document, so the inserted text stands before the
  // content.
  expect(report.payload.content).toBe(`();${content}`);
  // The command bubbled from document to window, so a page that handled it at both places would
  // have answered twice.
  expect((await messages(page)).filter((m) => m.type === 'result')).toHaveLength(1);

  await send(page, { type: 'undo', id: 2, payload: {} });
  // lastOf would return the insert's result straight away here, so the poll waits for the payload
  // of the undo itself.
  await expect
    .poll(async () => (await messages(page)).filter((m) => m.type === 'result').pop()?.payload)
    .toEqual({ command: 'undo', undoDepth: 0, redoDepth: 1 });
  await send(page, { type: 'redo', id: 3, payload: {} });
  await expect
    .poll(async () => (await messages(page)).filter((m) => m.type === 'result').pop()?.payload)
    .toEqual({ command: 'redo', undoDepth: 1, redoDepth: 0 });

  // Typing on the page reports the document with its depths.
  await page.locator('.cm-content').click();
  await page.keyboard.press('End');
  await page.keyboard.type('!');
  // The redo left one step to undo and the typed character adds another, hence a depth of 2.
  await expect
    .poll(async () => (await messages(page)).filter((m) => m.type === 'content').pop()?.payload)
    .toMatchObject({ undoDepth: 2 });
  expect(outside).toEqual([]);
});

test('a read-only document refuses inserts and typing', async ({ page }) => {
  await openEditor(page, {
    content: 'SELECT 1;',
    languageMode: 'sql',
    readOnly: true,
    theme: 'light',
  });
  expect((await lastOf(page, 'ready')).payload).toMatchObject({ readOnly: true, theme: 'light' });
  await send(page, { type: 'insert', id: 7, payload: { text: 'DROP TABLE x;' } });
  // A refused insert is still answered, with both depths at 0, so the sender is not left waiting
  // for a result.
  expect((await lastOf(page, 'result')).payload).toEqual({
    command: 'insert',
    undoDepth: 0,
    redoDepth: 0,
  });
  await page.locator('.cm-content').click();
  await page.keyboard.type('zzz');
  await expect(page.locator('.cm-content')).toHaveText('SELECT 1;');
  expect((await messages(page)).some((m) => m.type === 'content')).toBe(false);
});

test('the two themes look different and malformed commands are ignored', async ({ page }) => {
  await openEditor(page, { content: 'x = 1', languageMode: 'python', theme: 'light' });
  await lastOf(page, 'ready');
  const light = await page
    .locator('.cm-editor')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(light).toBe('rgb(255, 255, 255)');
  // Three kinds of bad input follow: a command without an id, one whose text is a number, and a
  // message that is not JSON.
  await send(page, { type: 'insert', payload: { text: 'no id' } });
  await send(page, { type: 'insert', id: 1, payload: { text: 5 } });
  await page.evaluate(() => window.postMessage('not json', '*'));
  // Running the start-up script again on a loaded page replaces the document and the theme. It
  // also shows that the page still works after the bad messages.
  await page.evaluate(generateInitScript({ content: 'y = 2', theme: 'abcdef' }));
  await expect(page.locator('.cm-content')).toHaveText('y = 2');
  const dark = await page
    .locator('.cm-editor')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(dark).toBe('rgb(15, 15, 15)');
  // Even the command that had an id gets no result, because its text was not a string.
  expect((await messages(page)).some((m) => m.type === 'result')).toBe(false);
});

test.describe('with failures provoked on purpose', () => {
  // The page's own console warning and a late uncaught error, which the bridge must report.
  test.use({ allowConsole: /^careful|^uncaught: late failure$/ });

  test('a failing start shows the page alert box and page errors are reported', async ({
    page,
  }) => {
    await openEditor(page, { content: '' });
    await lastOf(page, 'ready');
    // Passed as a string, so the page's globals runEditor and editorAlert need no TypeScript
    // declarations.
    await page.evaluate(
      '(function(){ try { runEditor(null) } catch (e) { editorAlert(String(e)) } })()',
    );
    await expect(page.getByRole('alert')).toHaveText(
      'TypeError: runEditor needs a settings object',
    );
    await page.evaluate(() => {
      console.warn('careful', { depth: 1 });
      // The timer lets evaluate finish first. An error thrown directly in the callback would
      // reject evaluate instead of becoming an uncaught error of the page.
      setTimeout(() => {
        throw new Error('late failure');
      });
    });
    expect((await lastOf(page, 'log')).payload).toEqual({
      level: 'warn',
      args: ['careful', { depth: 1 }],
    });
    expect((await lastOf(page, 'error')).payload.message).toBe('late failure');
  });
});

test('in a sandboxed frame it talks to the embedding page only', async ({ page }) => {
  const html = new WebViewEditor('html' as never, 'abcdef' as never, EDITOR_PAGE_SCRIPT).toString();
  await page.route('**/*', (route) =>
    route.request().url() === PAGE_URL
      ? route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><body></body>' })
      : route.abort(),
  );
  await page.goto(PAGE_URL);
  await page.evaluate(
    ({ srcdoc }) => {
      const w = window as unknown as { __messages: string[] };
      w.__messages = [];
      // The listener has to exist before the frame is appended, or the frame's ready message could
      // be missed.
      window.addEventListener('message', (e) => w.__messages.push(e.data));
      const frame = document.createElement('iframe');
      // Without allow-same-origin the frame gets an opaque origin, so the two pages can reach each
      // other only through postMessage, and messages to the frame need "*" as the target.
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.srcdoc = srcdoc;
      document.body.appendChild(frame);
    },
    {
      srcdoc: html.replace(
        '</body>',
        `<script>${generateInitScript({ content: '<p>hi</p>', languageMode: 'html' })}</script></body>`,
      ),
    },
  );
  await lastOf(page, 'ready');
  await page.evaluate(() =>
    document
      .querySelector('iframe')!
      .contentWindow!.postMessage(
        JSON.stringify({ type: 'insert', id: 9, payload: { text: '<br>' } }),
        '*',
      ),
  );
  expect((await lastOf(page, 'result')).id).toBe(9);
  expect((await lastOf(page, 'content')).payload.content).toBe('<br><p>hi</p>');
});

test('reports when the editor takes and loses the input focus', async ({ page }) => {
  await openEditor(page, { content: 'let a = 1;' });
  await lastOf(page, 'ready');
  // Returns every focus report so far, so the exact lists below also fail on a repeated or extra
  // report.
  const focusReports = async () =>
    (await messages(page)).filter((m) => m.type === 'focus').map((m) => m.payload.focused);
  await page.locator('.cm-content').click();
  await expect.poll(focusReports).toEqual([true]);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect.poll(focusReports).toEqual([true, false]);
});
