// The leaderboard against the size of a division: in the web export against the dev backend, in
// headless Chromium, a division of 1000 students beside one of 20, alternating, a fresh page each.
// From the press on the Learn tab's leaderboard tile: the first rows of the list on screen, and the
// student's own row on screen in the list. Then two live XP events, one that takes the student a
// quarter of the division up and one a few places up: from the event's request to the student's
// row shown at its new place. Prints medians with the spread (min–max) of each size and of the
// per-run ratios.
// Usage: node bench/leaderboard-rows.mjs [--runs N] [--build]
// (uses the browser tests' export for E2E_PORT, built when missing or with --build; it has error
// monitoring on, as a release does)

import { chromiumOrSkip, launchChromium, median } from './_pages.mjs';
import { control, signedInPage, startWebBackend } from './_webBackend.mjs';

/** How many times as long the 1000-student division may take as the 20-student one. */
const GOALS = {
  'first rows shown': 2,
  'own row on screen': 2,
  'live reorder shown': 2,
  'live near move shown': 2,
};
const SIZES = [20, 1000];
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const DEMO_STUDENT = 1001;

const executablePath = chromiumOrSkip();
if (!executablePath) process.exit(0);

const { origin, stop: stopServer } = await startWebBackend();

/**
 * In the page: notes (on the page's clock) the press, the first participant row drawn inside the
 * visible list, and the first moment the student's row is wholly inside it; with `reorder`, the
 * moment the student's row shows a place other than `reorder.from`, wholly inside the list.
 */
function watchList({ reorder } = {}) {
  const marks = {};
  window.__marks = marks;
  if (!reorder) {
    window.addEventListener('pointerdown', () => (marks.pressed = performance.now()), {
      capture: true,
      once: true,
    });
  }
  const shown = (row, list) => {
    const box = row.getBoundingClientRect();
    const frame = list.getBoundingClientRect();
    return box.height > 0 && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
  };
  const check = () => {
    const list = [...document.querySelectorAll('[data-testid="leaderboard_participants"]')].find(
      (node) => node.getBoundingClientRect().height > 0,
    );
    if (list) {
      const own = list.querySelector('[data-testid="leaderboard_own_row"]');
      const place = own?.querySelector('[data-testid="leaderboard_position_number"]')?.textContent;
      if (reorder) {
        if (own && place !== reorder.from && shown(own, list)) marks.reordered = performance.now();
      } else {
        const first = list.querySelector(
          '[data-testid="leaderboard_row"], [data-testid="leaderboard_own_row"]',
        );
        if (marks.first === undefined && first && shown(first, list)) {
          marks.first = performance.now();
        }
        if (marks.own === undefined && own && shown(own, list)) {
          marks.own = performance.now();
          marks.place = place;
        }
      }
    }
    const done = reorder ? marks.reordered !== undefined : marks.own !== undefined;
    if (!done) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const untilMarked = (page, name) =>
  page.waitForFunction((mark) => window.__marks?.[mark] !== undefined, name, { timeout: 60_000 });

/** Until the page has been idle once: the routes' chunk and the start-up work are in. */
const untilIdle = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5_000 })),
  );

async function oneRun(browser, size) {
  await control('reset');
  await control('leaderboard', { action: 'seed', count: size });
  const { context, page } = await signedInPage(browser, origin);
  try {
    await page.goto(`${origin}/`);
    const tile = page.locator('[data-testid="leaderboard_button"]:visible');
    await tile.waitFor();
    // The live events need the module screen's subscription; the modal's code comes with the
    // routes after the first screen, which have loaded by the first idle moment after it.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/deferredRoutes-')),
      null,
      { timeout: 60_000 },
    );
    for (let waited = 0; ; waited += 100) {
      const res = await fetch(
        `${origin}/__control/gamification-subscriptions?userId=${DEMO_STUDENT}`,
      );
      if ((await res.json()).leaderboardXp >= 1) break;
      if (waited > 30_000) throw new Error('the leaderboard subscription did not open');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await untilIdle(page);

    await page.evaluate(watchList);
    await tile.click();
    await untilMarked(page, 'own');
    const opened = await page.evaluate(() => window.__marks);
    // Let the scroll to the student's row end before the event.
    await page.waitForTimeout(1_000);
    await untilIdle(page);

    const { xp } = await page.evaluate(async (userId) => {
      const res = await fetch('/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: `{ leaderboardUser(userId: ${userId}) { xp } }` }),
      });
      return (await res.json()).data.leaderboardUser;
    }, DEMO_STUDENT);
    /** Sends a live XP event; resolves with the time until the student's row shows its new place. */
    const liveMove = async (amount) => {
      const from = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="leaderboard_participants"]')]
            .find((node) => node.getBoundingClientRect().height > 0)
            ?.querySelector('[data-testid="leaderboard_own_row"]')
            ?.querySelector('[data-testid="leaderboard_position_number"]')?.textContent,
      );
      await page.evaluate(watchList, { reorder: { from } });
      const sentAt = await page.evaluate(async (gain) => {
        const at = performance.now();
        await fetch('/__control/leaderboard', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ action: 'xp', amount: gain }),
        });
        return at;
      }, amount);
      await untilMarked(page, 'reordered');
      return (await page.evaluate(() => window.__marks.reordered)) - sentAt;
    };
    // The seeded students stand 2 × xp ÷ size apart: a quarter of the division up, which the list
    // jumps across, then two places up, which it scrolls through, the move most events make (and
    // short of the top three, who stand above the list).
    const farMove = await liveMove(Math.max(1, Math.round(xp / 2)));
    await page.waitForTimeout(1_000);
    await untilIdle(page);
    const nearMove = await liveMove(Math.max(1, Math.round((5 * xp) / size)));
    return {
      'first rows shown': opened.first - opened.pressed,
      'own row on screen': opened.own - opened.pressed,
      'live reorder shown': farMove,
      'live near move shown': nearMove,
    };
  } finally {
    await context.close();
  }
}

const browser = await launchChromium(executablePath);
try {
  const figures = Object.keys(GOALS);
  const times = Object.fromEntries(
    figures.map((figure) => [figure, Object.fromEntries(SIZES.map((size) => [size, []]))]),
  );
  // Sizes take turns, so a slow moment of the machine hits both alike; the first round warms up.
  for (let run = 0; run < RUNS + 1; run++) {
    for (const size of run % 2 ? [...SIZES].reverse() : SIZES) {
      const result = await oneRun(browser, size);
      if (run === 0) continue;
      for (const figure of figures) times[figure][size].push(result[figure]);
    }
  }
  const spread = (values, digits = 0) =>
    `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
  console.log(
    `leaderboard-rows (${RUNS} alternating runs of each size, medians in ms, min–max; ` +
      'monitoring on)',
  );
  for (const figure of figures) {
    const [small, large] = SIZES.map((size) => times[figure][size]);
    const ratio = median(large) / median(small);
    const perRun = large.map((value, i) => value / small[i]);
    console.log(
      `  ${figure.padEnd(20)} ${SIZES[0]}: ${median(small).toFixed(0).padStart(5)} (${spread(small)})` +
        `   ${SIZES[1]}: ${median(large).toFixed(0).padStart(5)} (${spread(large)})` +
        `   ratio ${ratio.toFixed(2)} (runs ${spread(perRun, 2)}), goal <= ${GOALS[figure]}` +
        ` ${ratio <= GOALS[figure] ? 'ok' : 'OVER'}`,
    );
  }
} finally {
  await browser.close();
  stopServer();
}
