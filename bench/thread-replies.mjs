// The thread screen against the size of a thread: in the web export against the dev backend, a
// thread of 500 replies beside one of 20, medians of several runs side by side. First render: from
// the press on the thread's strip in its chat to its last reply on screen. Appended reply: from a
// participant's reply (the control route) to that reply on screen at the end of the open thread.
// Usage: node bench/thread-replies.mjs [--runs N] [--build]
// (uses the browser tests' export for E2E_PORT, built when missing or with --build)

import { chromiumOrSkip, launchChromium, median } from './_pages.mjs';
import { control, signedInPage, startWebBackend } from './_webBackend.mjs';

/**
 * How many times as long the 500-reply thread may take as the 20-reply one. Its first render loads
 * and stores all 500 replies once (the list then draws only what is on screen); an appended reply
 * costs the same whatever the thread's size.
 */
const GOALS = { 'first render': 2, 'per appended reply': 1.5 };
const SIZES = [20, 500];
const APPENDS = 5;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
/** Maria Lopez, the other member of every seeded chat. */
const REPLIER = 2001;
/** The chat events the signed-in app listens to. */
const CHAT_SUBSCRIPTIONS = 17;

const executablePath = chromiumOrSkip();
if (!executablePath) process.exit(0);

const { origin: E2E_ORIGIN, stop: stopServer } = await startWebBackend();
await control('reset');

// A chat of one thread each; the replies are all read, so the thread opens at its last one.
const threads = [];
for (const size of SIZES) {
  const chat = await control('chat-seed', { count: 1, days: 1, name: `Bench thread ${size}` });
  const replies = await control('chat-seed', {
    count: size,
    days: 5,
    threadId: chat.firstMessageId,
  });
  threads.push({ size, chatId: chat.chatId, threadId: chat.firstMessageId, ...replies });
}

/** Starts a rAF watch that notes when a row of the thread screen is on screen (by id or text). */
function watchForRow({ id, text }) {
  window.__shownAt = undefined;
  const check = () => {
    const screen = document.querySelector('[data-testid="thread_screen"]');
    const rows = screen ? [...screen.querySelectorAll('[data-testid^="message_row_"]')] : [];
    const row = rows.find((node) =>
      id
        ? node.getAttribute('data-testid') === `message_row_${id}`
        : node.textContent.includes(text),
    );
    const rect = row?.getBoundingClientRect();
    // Drawn and come into view: the list may stop a few points short of its very end.
    if (rect && rect.height > 0 && rect.top >= 0 && rect.top < window.innerHeight) {
      window.__shownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** Opens the thread from its chat: the press to the last reply on screen; the page stays open. */
async function openThread(browser, thread) {
  const { context, page } = await signedInPage(browser);
  await page.goto(`${E2E_ORIGIN}/chats/${thread.chatId}`);
  const strip = page
    .getByTestId(`message_row_${thread.threadId}`)
    .getByTestId('open_thread_button');
  await strip.waitFor();
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.evaluate(`(${watchForRow})(${JSON.stringify({ id: thread.lastMessageId })})`);
  await strip.click();
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__shownAt - window.__pressedAt);
  return { context, page, ms };
}

/** Waits until the page's app listens to the chat events, so no reply goes by unheard. */
async function subscriptionsOpen() {
  for (let waited = 0; waited < 30_000; waited += 100) {
    const res = await fetch(`${E2E_ORIGIN}/__control/chat-requests`);
    if ((await res.json()).subscriptions >= CHAT_SUBSCRIPTIONS) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the chat subscriptions did not open');
}

/** A participant replies in the open thread: the request to the reply on screen. */
async function appendReply(page, thread, n) {
  const text = `Bench reply ${thread.size}-${n}-${Date.now()}`;
  await page.evaluate(`(${watchForRow})(${JSON.stringify({ text })})`);
  const { startedAt, messageId } = await page.evaluate(
    async ({ threadId, text, userId }) => {
      const at = performance.now();
      const res = await fetch('/__control/chat-act', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'reply', threadId, text, userId }),
      });
      return { startedAt: at, messageId: (await res.json()).messageId };
    },
    { threadId: thread.threadId, text, userId: REPLIER },
  );
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30_000 });
  // The thread opens at its newest reply next time.
  thread.lastMessageId = messageId;
  return (await page.evaluate(() => window.__shownAt)) - startedAt;
}

const browser = await launchChromium(executablePath);
try {
  const opened = Object.fromEntries(SIZES.map((size) => [size, []]));
  const appended = Object.fromEntries(SIZES.map((size) => [size, []]));
  // Sizes take turns, so a slow moment of the machine hits both alike; the first round warms up.
  for (let run = 0; run < RUNS + 1; run++) {
    for (const thread of run % 2 ? [...threads].reverse() : threads) {
      const { context, page, ms } = await openThread(browser, thread);
      try {
        if (run > 0) opened[thread.size].push(ms);
        await subscriptionsOpen();
        for (let n = 0; n < APPENDS; n++) {
          const each = await appendReply(page, thread, n);
          if (run > 0) appended[thread.size].push(each);
        }
      } finally {
        await context.close();
      }
    }
  }
  for (const [label, times] of [
    ['first render', opened],
    ['per appended reply', appended],
  ]) {
    const [small, large] = SIZES.map((size) => median(times[size]));
    const ratio = large / small;
    const goal = GOALS[label];
    console.log(
      `${label}: ${SIZES[0]} replies ${small.toFixed(0)} ms, ${SIZES[1]} replies ${large.toFixed(0)} ms (medians of ${times[SIZES[0]].length}); ${SIZES[1]} ÷ ${SIZES[0]}: ${ratio.toFixed(2)} (goal: <= ${goal}) ${ratio <= goal ? 'ok' : 'OVER'}`,
    );
  }
} finally {
  await browser.close();
  stopServer();
}
