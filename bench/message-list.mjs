// The message list against the size of a chat's window: in a release build of the web app
// (production, `__DEV__` off, monitoring on) against the dev backend, the time until a chat shows
// its first screen of rows (its last message on screen), for a chat of 2 000 messages whose whole
// window comes at once and for one of 50, medians of several runs side by side (sizes take turns),
// with the spread: opened by a press on its row in the chats tab with the chat screens already
// loaded (the goal: what a student does), and by its address in a fresh page.
// Usage: node bench/message-list.mjs [--runs N] [--port 4050]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumOrSkip, launchChromium, median } from './_pages.mjs';
import { controlAt, signedInPage } from './_webBackend.mjs';
import { exportApp, serve } from './lib/webExports.mjs';

const GOAL_RATIO = 1.5;
const SIZES = [50, 2000];
const argument = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const RUNS = argument('runs', 7);
const PORT = argument('port', Number(process.env.BENCH_PORT || 4040) + 10);
const ORIGIN = `http://127.0.0.1:${PORT}`;
// A small chat opened first in every run, so the chat screens' code is loaded before the timing.
const WARM_UP_CHAT = 201;

const executablePath = chromiumOrSkip();
if (!executablePath) process.exit(0);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-bench-message-list-'));
process.on('exit', () => fs.rmSync(work, { recursive: true, force: true }));
console.log('message-list: building the web app as a release ships it (a few minutes) ...');
exportApp(work, PORT, { monitoring: true });
const server = await serve(work, PORT);
process.on('exit', () => server.stop());

const control = controlAt(ORIGIN);

await control('reset');
// Every window holds the whole chat; nothing is unread, so each opens at its last message.
const chats = [];
for (const size of SIZES) {
  const seeded = await control('chat-seed', {
    count: size,
    days: 10,
    firstWindowAll: true,
    name: `Bench ${size}`,
  });
  chats.push({ size, ...seeded });
}

/** Starts a rAF watch that notes when the chat's last message is on screen. */
function watchForLastRow(lastId) {
  const check = () => {
    const node = document.querySelector(`[data-testid="message_row_${lastId}"]`);
    const rect = node?.getBoundingClientRect();
    if (rect && rect.height > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight) {
      window.__shownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** A fresh page that opens the chat's address: from the navigation to the last message. */
async function timeByAddress(browser, chat) {
  const { context, page } = await signedInPage(browser, ORIGIN);
  try {
    await page.addInitScript(`(${watchForLastRow})(${chat.lastMessageId})`);
    await page.goto(`${ORIGIN}/chats/${chat.chatId}`);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__shownAt);
  } finally {
    await context.close();
  }
}

/** The chats tab with the chat screens loaded (a small chat first): from the press to the last message. */
async function timeByPress(browser, chat) {
  const { context, page } = await signedInPage(browser, ORIGIN);
  try {
    await page.reload();
    await page.getByTestId('chats_tab').click();
    await page.getByTestId(`chat_row_${WARM_UP_CHAT}`).click();
    await page.getByTestId('message_list').waitFor();
    await page.goBack();
    const row = page.getByTestId(`chat_row_${chat.chatId}`);
    await row.waitFor();
    await page.evaluate(() => {
      window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      window.__shownAt = undefined;
    });
    await page.evaluate(`(${watchForLastRow})(${chat.lastMessageId})`);
    await row.click();
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__shownAt - window.__pressedAt);
  } finally {
    await context.close();
  }
}

const browser = await launchChromium(executablePath);
try {
  for (const [label, time] of [
    ['opened by a press in the chats tab', timeByPress],
    ['opened by its address in a fresh page', timeByAddress],
  ]) {
    const times = Object.fromEntries(SIZES.map((size) => [size, []]));
    // Sizes take turns, so a slow moment of the machine hits both alike; the first round warms up.
    for (let run = 0; run < RUNS + 1; run++) {
      for (const chat of run % 2 ? [...chats].reverse() : chats) {
        const ms = await time(browser, chat);
        if (run > 0) times[chat.size].push(ms);
      }
    }
    const [small, large] = SIZES.map((size) => median(times[size]));
    const spread = (size) =>
      `${Math.min(...times[size]).toFixed(0)}–${Math.max(...times[size]).toFixed(0)}`;
    const ratio = large / small;
    console.log(
      `${label}: ${SIZES[0]} messages ${small.toFixed(0)} ms (${spread(SIZES[0])}), ` +
        `${SIZES[1]} messages ${large.toFixed(0)} ms (${spread(SIZES[1])}), medians of ${RUNS}; ` +
        `${SIZES[1]} ÷ ${SIZES[0]}: ${ratio.toFixed(2)} (goal: <= ${GOAL_RATIO}) ` +
        `${ratio <= GOAL_RATIO ? 'ok' : 'OVER'}`,
    );
  }
} finally {
  await browser.close();
  // Its output pipes would keep this process alive (and `npm run bench` waiting) after the figures.
  server.stop();
}
