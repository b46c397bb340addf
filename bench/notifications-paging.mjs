// Paging the notifications feed against its length: in the web export against the dev backend,
// with a feed of 1 000 notifications, the time from the list reaching its end (its request for the
// next page) to that page's first row drawn, once with 30 records loaded and once with 990,
// medians of several runs side by side (each run one fresh page that scrolls through and times
// both).
// Usage: node bench/notifications-paging.mjs [--runs N] [--build]
// (uses the browser tests' export for E2E_PORT, built when missing or with --build)

import { chromiumOrSkip, launchChromium, median } from './_pages.mjs';
import { control, signInDemo, startWebBackend } from './_webBackend.mjs';

const GOAL_RATIO = 1.5;
const FEED_SIZE = 1000;
const PAGE = 15;
const LOADED = [30, 990];
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

const executablePath = chromiumOrSkip();
if (!executablePath) process.exit(0);

const { origin: E2E_ORIGIN, stop: stopServer } = await startWebBackend();

await control('reset');
// The demo student's whole feed: 1 000 read records, newest first in the order of their ids.
const { firstId } = await control('notifications-seed', { count: FEED_SIZE, replace: true });
const rowId = (index) => `notification_row_${firstId + index}`;

/**
 * In the page, before the app starts: notes when the feed asks for the page at each offset of
 * `offsets` (the list has reached its end) and when that page's first row is first drawn.
 */
function watchPages({ offsets, firstId }) {
  window.__asked = {};
  window.__drawn = {};
  const send = window.fetch;
  window.fetch = function (input, init) {
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
      const offset = body?.operationName === 'userNotifications' ? body.variables?.offset : null;
      if (offsets.includes(offset) && window.__asked[offset] === undefined) {
        window.__asked[offset] = performance.now();
      }
    } catch {
      // not a request of ours
    }
    return send.apply(this, arguments);
  };
  const check = () => {
    for (const offset of offsets) {
      if (window.__asked[offset] === undefined || window.__drawn[offset] !== undefined) continue;
      const rect = document
        .querySelector(`[data-testid="notification_row_${firstId + offset}"]`)
        ?.getBoundingClientRect();
      if (rect && rect.height > 0) window.__drawn[offset] = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** In the page: scrolls the feed's list to its end. */
function scrollToEnd() {
  let node = document.querySelector('[data-testid^="notification_row_"]')?.parentElement ?? null;
  while (
    node &&
    !(
      node.scrollHeight > node.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(node).overflowY)
    )
  ) {
    node = node.parentElement;
  }
  if (node) node.scrollTop = node.scrollHeight;
}

async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(watchPages, { offsets: LOADED, firstId });
    await signInDemo(page, E2E_ORIGIN);
    await page.goto(`${E2E_ORIGIN}/notifications`);
    await page.getByTestId(rowId(0)).waitFor({ timeout: 60_000 });
    const last = LOADED.at(-1);
    const started = Date.now();
    // Scrolls on as a student would, page after page, until the last page timed is drawn.
    while (!(await page.evaluate((offset) => window.__drawn[offset] !== undefined, last))) {
      if (Date.now() - started > 180_000) throw new Error('the feed did not page through');
      await page.evaluate(`(${scrollToEnd})()`);
      await page.waitForTimeout(50);
    }
    return page.evaluate(
      (offsets) =>
        Object.fromEntries(offsets.map((o) => [o, window.__drawn[o] - window.__asked[o]])),
      LOADED,
    );
  } finally {
    await context.close();
  }
}

const browser = await launchChromium(executablePath);
try {
  const times = Object.fromEntries(LOADED.map((loaded) => [loaded, []]));
  // The first run warms the server and the browser's cache up.
  for (let run = 0; run < RUNS + 1; run++) {
    const measured = await measure(browser);
    if (run > 0) for (const loaded of LOADED) times[loaded].push(measured[loaded]);
  }
  const [small, large] = LOADED.map((loaded) => median(times[loaded]));
  const ratio = large / small;
  console.log(
    `next page of ${PAGE} drawn after reaching the end: with ${LOADED[0]} loaded ${small.toFixed(0)} ms, with ${LOADED[1]} loaded ${large.toFixed(0)} ms (medians of ${RUNS}); ${LOADED[1]} ÷ ${LOADED[0]}: ${ratio.toFixed(2)} (goal: <= ${GOAL_RATIO}) ${ratio <= GOAL_RATIO ? 'ok' : 'OVER'}`,
  );
} finally {
  await browser.close();
  stopServer();
}
