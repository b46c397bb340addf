// The code-editor page: its size, and how long Chromium takes from navigation to the editor's
// ready report, per theme (the start-up script runs as the web build's frame adds it).
// Usage: node bench/editor-page.mjs [--runs N]
import { Buffer } from 'node:buffer';

import {
  chromiumOrSkip,
  ensurePagesBuilt,
  gzipSize,
  importUnit,
  kib,
  launchChromium,
  median,
} from './_pages.mjs';

const GOALS = { gzipKiB: 300, readyMs: 400 };
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;

ensurePagesBuilt();
const { WebViewEditor } = await importUnit(
  'src/features/practice/code-editor/bridge/WebViewEditor.ts',
);
const { EDITOR_PAGE_SCRIPT } = await importUnit(
  'src/features/practice/code-editor/page/editorPageScript.built.js',
);
const { generateInitScript } = await importUnit(
  'src/features/practice/code-editor/utils/generateInitScript.ts',
);

const content = Array.from(
  { length: 200 },
  (_, i) => `const value${i} = ${i} * 2; // line ${i}`,
).join('\n');
const pages = ['abcdef', 'light'].map((theme) => {
  const html = new WebViewEditor('javascript', theme, EDITOR_PAGE_SCRIPT).toString();
  const withStart = html.replace(
    '</body>',
    `<script>${generateInitScript({ content, languageMode: 'javascript', theme })}</script></body>`,
  );
  return { theme, html, withStart };
});

for (const { theme, html } of pages) {
  const raw = Buffer.byteLength(html);
  const gzip = gzipSize(html);
  console.log(
    `page ${theme}: ${kib(raw)} raw, ${kib(gzip)} gzip (goal: gzip <= ${GOALS.gzipKiB} KiB) ${gzip / 1024 <= GOALS.gzipKiB ? 'ok' : 'OVER'}`,
  );
}

const executablePath = chromiumOrSkip('timing skipped');
if (!executablePath) process.exit(0);
const browser = await launchChromium(executablePath);
try {
  const times = Object.fromEntries(pages.map(({ theme }) => [theme, []]));
  // Themes take turns, so a slow moment of the machine hits both alike.
  for (let run = 0; run < RUNS + 1; run++) {
    for (const { theme, withStart } of pages) {
      const page = await browser.newPage();
      await page.route('**/*', (route) =>
        route.request().url() === 'http://editor.bench/'
          ? route.fulfill({ contentType: 'text/html', body: withStart })
          : route.abort(),
      );
      await page.addInitScript(() => {
        window.ReactNativeWebView = {
          postMessage(text) {
            if (JSON.parse(text).type === 'ready') window.__readyAt = performance.now();
          },
        };
      });
      await page.goto('http://editor.bench/');
      await page.waitForFunction(() => window.__readyAt !== undefined);
      const readyAt = await page.evaluate(() => window.__readyAt);
      // The first round warms the browser up and is not counted.
      if (run > 0) times[theme].push(readyAt);
      await page.close();
    }
  }
  for (const { theme } of pages) {
    const ms = median(times[theme]);
    console.log(
      `ready ${theme}: median ${ms.toFixed(1)} ms over ${RUNS} loads (goal: <= ${GOALS.readyMs} ms) ${ms <= GOALS.readyMs ? 'ok' : 'OVER'}`,
    );
  }
} finally {
  await browser.close();
}
