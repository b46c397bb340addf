// The Markdown page on its own, in Chromium: what a hostile text can do (nothing), what the
// page's own scripts report, and that its policy runs only those scripts.
import type { Page } from '@playwright/test';

import { expect, test } from '../support';

import { getMarkdownHTML } from '../../src/features/practice/web/markdown/getMarkdownHTML';
import {
  MARKDOWN_VIEW_SCRIPTS,
  markdownClickScript,
  webViewScript,
} from '../../src/features/practice/web/markdown/pageScripts';
import { openAsWebView, postedMessages } from '../webViewPage';

const PAGE_URL = 'http://markdown-page.test/';

const HOSTILE = [
  '# Task',
  '',
  'Read **[the loops topic](/learn/js-basics/loops)** first, or [the docs](https://developer.mozilla.org).',
  '',
  '<script>window.__pwned = "script"</script>',
  '<img src="https://img.test/x.png" onerror="window.__pwned = \'onerror\'">',
  '<a href="javascript:window.__pwned=\'href\'">click me</a>',
  '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>',
  '',
  '```js',
  'const greet = (name) => `Hi ${name}`;',
  '```',
  '',
  '| a | b |',
  '|---|---|',
  '| 1 | 2 |',
].join('\n');

async function open(page: Page, html: string) {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) violations.push(m.text());
  });
  const { outside } = await openAsWebView(page, PAGE_URL, html);
  return { outside, violations };
}

const messages = postedMessages;

// A page built for Android's web view names its fonts on the device, which Chromium refuses; the
// policy test slips an inline script past the sanitiser on purpose.
test.use({
  allowConsole:
    /^Not allowed to load local resource: file:\/\/\/android_asset\/|violates the following Content Security Policy directive/,
});

test('a hostile text stays inert; links report their address once tapped', async ({ page }) => {
  const html =
    getMarkdownHTML({
      markdownSource: HOSTILE,
      platform: 'android',
      pageScripts: MARKDOWN_VIEW_SCRIPTS,
    }) + markdownClickScript;
  const { outside } = await open(page, html);
  // As the phone's web view does after load: the injected script.
  await page.evaluate(webViewScript);

  await expect(page.locator('h1')).toHaveText('Task');
  await expect(page.locator('pre code.hljs.language-js .hljs-keyword')).toHaveText('const');
  await expect(page.locator('table td')).toHaveText(['1', '2']);
  await page.getByText('click me').click();
  // A tap on the bold text inside the link counts as a tap on the link.
  await page.getByText('the loops topic').click();
  await page.getByText('the docs').click();
  await expect
    .poll(() => messages(page))
    .toEqual(expect.arrayContaining(['/learn/js-basics/loops', 'https://developer.mozilla.org']));
  // The height report, as digits.
  await expect.poll(async () => (await messages(page)).some((m) => /^\d+$/.test(m))).toBe(true);
  expect(page.url()).toBe(PAGE_URL);
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned),
  ).toBeUndefined();
  // The template's empty script and the click script; the frame is only text.
  expect(await page.locator('iframe, script').count()).toBe(2);
  // Only the image address of the text was asked for (and refused by the test).
  expect(outside.filter((url) => !url.startsWith('https://img.test/'))).toEqual([]);
});

test('the policy runs only the page scripts it names', async ({ page }) => {
  const injected = 'window.__injected = true;';
  const html =
    getMarkdownHTML({ markdownSource: 'Text', pageScripts: [...MARKDOWN_VIEW_SCRIPTS, injected] }) +
    markdownClickScript +
    // As if markup had slipped past the sanitiser, and as the web build's frame adds its script.
    '<script>window.__pwned = "inline";</script>' +
    `<script>${injected}</script>`;
  const { violations } = await open(page, html);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected))
    .toBe(true);
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned),
  ).toBeUndefined();
  expect(violations.length).toBeGreaterThan(0);
});
