// The web build's first screens against a bare app of the same stack (bench/bare-app), side by side
// in one run, both built as a release ships them (production builds, `__DEV__` off), once with
// error monitoring on (the browser tests' DSN setting, reporting to the dev backend) and once with
// it off. Builds the four exports (in temporary folders), serves each from a dev backend, and
// prints for each setting, for a signed-in student's first screen (the Learn tab; signed in by
// cookies first) and a signed-out visitor's (the welcome screen): the gzip size of the JavaScript
// loaded before it (and whether the monitoring SDK was among it), the cold start to it over
// alternating runs (a fresh browser context each; medians with the spread), the main thread's
// busy time to it; then the GraphQL requests of a cold start (any sent twice), the translation
// requests of a warm start, and the largest modules of the app's first bundle. Figures only:
// nothing here passes or fails on a time.
//
//   npm run bench                    (every benchmark)
//   node bench/web-start.mjs [--runs 9] [--port 4040]
//   EXPORT_LOCK=/tmp/e2e-0.lock ...  (exports wait for the lock the browser tests take)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from '../scripts/env.mjs';
import { findChromium, launchChromium, median } from './_pages.mjs';
import { analyseFirstBundle, gzipSize, kb } from './lib/bundleModules.mjs';
import { exportApp, exportBareApp, serve } from './lib/webExports.mjs';

const GOALS = { size: 1.0, coldStart: 1.3 };

const argument = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const RUNS = Math.max(9, argument('runs', 9));
const PORT = argument('port', Number(process.env.BENCH_PORT || 4040));

const DEMO = { email: 'demo@tavo.dev', password: 'Demo1234!' };
const SIGN_IN =
  'mutation signIn($email: String!, $password: String!) { signIn(email: $email, password: $password) { id } }';

// The first screen of each: the signed-in student's Learn tab with its module's topics drawn, the
// signed-out visitor's welcome screen with its buttons, and the bare app's one screen once its
// query has answered.
const FIRST_SCREEN = {
  app: '[data-testid="learn_screen"] [data-testid="lesson_name"]',
  'app-signed-out': '[data-testid="auth_screen"] [data-testid="login_button"]',
  bare: '[data-testid="bare_screen"]',
};
/** The monitoring SDK's chunk in the app's export. */
const SDK_CHUNK = /\/sentryBrowserSdk-[^/]*\.js$/;

// The goals are for what a release ships, monitoring on; with it off the bare app has no SDK at
// all, and its ratios are printed beside for reference.
const SETTINGS = [
  { monitoring: true, label: 'monitoring on (as a release ships)', goals: true },
  { monitoring: false, label: 'monitoring off (for reference)', goals: false },
];

// Four exports, each on its own dev backend; the app's is opened signed in and signed out.
const TARGETS = SETTINGS.flatMap(({ monitoring }, index) =>
  ['app', 'bare', 'app-signed-out'].map((name) => ({
    name,
    monitoring,
    key: `${name}-${monitoring ? 'on' : 'off'}`,
    // the signed-out visitor opens the app's export, on its backend
    port: PORT + index * 2 + (name === 'bare' ? 1 : 0),
    firstScreen: FIRST_SCREEN[name],
    signedOut: name === 'app-signed-out',
  })),
);
const EXPORTS = TARGETS.filter((target) => !target.signedOut);

// Notes the moment the first screen is on the page, as the page's own clock reads it.
function watchFirstScreen(selector) {
  const visible = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && node.textContent !== '';
  };
  const check = () => {
    if (window.__firstScreenAt !== undefined) return;
    const node = document.querySelector(selector);
    if (node && visible(node)) window.__firstScreenAt = performance.now();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

async function signedInPage(browser, target) {
  const origin = `http://127.0.0.1:${target.port}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (!target.signedOut) {
    const signedIn = await context.request.post(`${origin}/graphql`, {
      data: { query: SIGN_IN, variables: DEMO },
    });
    if (!signedIn.ok()) throw new Error(`sign-in failed on ${target.key}`);
  }
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen, target.firstScreen);
  return { origin, context, page };
}

const untilFirstScreen = (page) =>
  page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });

async function coldStart(browser, target) {
  const { origin, context, page } = await signedInPage(browser, target);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(origin);
    await untilFirstScreen(page);
    // Taken just after the first screen: the busy time of the page's main thread so far.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const busy = (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    const seen = await page.evaluate(() => ({
      at: window.__firstScreenAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= window.__firstScreenAt)
        .map((entry) => new URL(entry.name).pathname),
    }));
    return { ...seen, busy };
  } finally {
    await context.close();
  }
}

/**
 * One cold start, then a warm one in the same browser: the GraphQL operations the cold start sends
 * until it has settled (any sent twice with the same variables), and the translation fetches of
 * the warm start (the device cache should answer every namespace).
 */
async function requestCensus(browser, target) {
  const { context, page, origin } = await signedInPage(browser, target);
  try {
    const operations = [];
    let translations = 0;
    page.on('request', (request) => {
      const url = request.url();
      if (request.method() === 'POST' && url.endsWith('/graphql')) {
        try {
          const body = JSON.parse(request.postData() ?? '{}');
          for (const op of Array.isArray(body) ? body : [body]) {
            operations.push(`${op.operationName}(${JSON.stringify(op.variables ?? {})})`);
          }
        } catch {
          operations.push('(unreadable)');
        }
      }
      // Fetches of texts; the missing-key reports of development builds are not counted.
      if (request.method() === 'GET' && url.includes('/translates/multiple')) translations += 1;
    });
    await page.goto(origin);
    await untilFirstScreen(page);
    await page.waitForTimeout(2000);
    const cold = { operations: [...operations], translations };
    translations = 0;
    await page.reload();
    await untilFirstScreen(page);
    await page.waitForTimeout(2000);
    const counts = new Map();
    for (const op of cold.operations) counts.set(op, (counts.get(op) ?? 0) + 1);
    return {
      coldOperations: cold.operations.length,
      twice: [...counts].filter(([, n]) => n > 1).map(([op, n]) => `${op} ×${n}`),
      coldTranslations: cold.translations,
      warmTranslations: translations,
    };
  } finally {
    await context.close();
  }
}

const gzipOfScripts = (dist, scripts) =>
  [...new Set(scripts)].reduce((sum, pathname) => {
    const file = path.join(dist, decodeURIComponent(pathname));
    return fs.existsSync(file) ? sum + gzipSize(fs.readFileSync(file)) : sum;
  }, 0);

const msText = (value) => `${value.toFixed(0)} ms`;
const spreadText = (values) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-bench-web-start-'));
  const servers = [];
  try {
    console.log(
      'web-start: building the app and the bare app, monitoring on and off (minutes) ...',
    );
    const dists = {};
    for (const target of EXPORTS) {
      dists[target.key] = path.join(work, target.key);
      const build = target.name === 'app' ? exportApp : exportBareApp;
      build(dists[target.key], target.port, { monitoring: target.monitoring });
    }
    for (const target of EXPORTS) servers.push(await serve(dists[target.key], target.port));

    const executablePath = findChromium();
    if (!executablePath) {
      throw new Error('no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
    }
    const browser = await launchChromium(executablePath);
    const results = Object.fromEntries(TARGETS.map((target) => [target.key, []]));
    const census = {};
    try {
      // One unmeasured start of each warms the servers and the disk cache.
      for (const target of TARGETS) await coldStart(browser, target);
      // The app (signed in and out) and its bare twin of one setting take turns, and the settings
      // alternate too, so a slow moment of the machine hits the sides of each ratio alike.
      for (let run = 0; run < RUNS; run++) {
        for (const setting of run % 2 ? [...SETTINGS].reverse() : SETTINGS) {
          const pair = TARGETS.filter((target) => target.monitoring === setting.monitoring);
          for (const target of run % 2 ? [...pair].reverse() : pair) {
            results[target.key].push(await coldStart(browser, target));
          }
        }
      }
      for (const target of TARGETS.filter((t) => t.name === 'app')) {
        census[target.key] = await requestCensus(browser, target);
      }
    } finally {
      await browser.close();
    }

    const row = (label, app, bare, ratio, goal = '') =>
      `  ${label.padEnd(40)}${app.padStart(16)}${bare.padStart(16)}${ratio.padStart(8)}   ${goal}`;
    console.log(`\nweb-start (${RUNS} alternating cold starts of each, medians, min–max)`);
    for (const setting of SETTINGS) {
      const side = (name) => `${name}-${setting.monitoring ? 'on' : 'off'}`;
      const bare = results[side('bare')];
      for (const [name, label] of [
        ['app', 'signed in (the Learn tab)'],
        ['app-signed-out', 'signed out (the welcome screen)'],
      ]) {
        const app = results[side(name)];
        const scripts = app[0].scripts;
        const size = {
          app: gzipOfScripts(dists[side('app')], scripts),
          bare: gzipOfScripts(dists[side('bare')], bare[0].scripts),
        };
        const cold = { app: app.map((r) => r.at), bare: bare.map((r) => r.at) };
        const busy = { app: app.map((r) => r.busy), bare: bare.map((r) => r.busy) };
        const sdkFirst = app.filter((r) => r.scripts.some((script) => SDK_CHUNK.test(script)));
        console.log(`\n  ${setting.label}, ${label}`);
        console.log(row('', 'app', 'bare', 'ratio'));
        console.log(
          row(
            'JavaScript before the first screen',
            kb(size.app),
            kb(size.bare),
            (size.app / size.bare).toFixed(2),
            setting.goals ? `goal <= ${GOALS.size.toFixed(1)}` : '',
          ),
        );
        console.log(
          row(
            'cold start to the first screen',
            msText(median(cold.app)),
            msText(median(cold.bare)),
            (median(cold.app) / median(cold.bare)).toFixed(2),
            setting.goals && name === 'app' ? `goal <= ${GOALS.coldStart.toFixed(1)}` : '',
          ),
        );
        console.log(row('  spread', spreadText(cold.app), spreadText(cold.bare), ''));
        console.log(
          row(
            'main thread busy to the first screen',
            msText(median(busy.app)),
            msText(median(busy.bare)),
            (median(busy.app) / median(busy.bare)).toFixed(2),
          ),
        );
        if (setting.monitoring) {
          console.log(
            `  the monitoring SDK before the first screen in ${sdkFirst.length} of ${app.length} ` +
              'starts (goal 0: it waits for the first screen)',
          );
        }
      }
    }
    for (const [key, seen] of Object.entries(census)) {
      console.log(
        `\n  ${key}: a cold start sends ${seen.coldOperations} GraphQL operations` +
          ` (sent twice: ${seen.twice.length ? seen.twice.join(', ') : 'none'}, goal none);` +
          ` translation fetches: ${seen.coldTranslations} cold, ${seen.warmTranslations} warm (goal 0)`,
      );
    }
    const analysis = analyseFirstBundle(dists['app-on'], root);
    console.log(
      `\n  app first bundle: ${analysis.files.length} file(s), ${kb(analysis.gzip)} gzip, ` +
        `${analysis.moduleCount} modules`,
    );
    console.log('\n  15 largest modules of the app’s first bundle (bytes of minified code):');
    for (const [name, bytes] of [...analysis.modules].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
      console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
    }
  } finally {
    for (const server of servers) server.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`web-start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
