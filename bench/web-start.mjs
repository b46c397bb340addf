// The web build's first screen against a bare app of the same stack (bench/bare-app), side by side
// in one run. Builds both exports (in temporary folders), serves each from a dev backend, and
// prints: the gzip size of the JavaScript loaded before the first screen, the cold-start medians
// to the first visible screen over alternating runs (a fresh browser context each, the student
// signed in by cookies first), the translation requests of a warm start, and the largest modules
// of the app's first bundle. Figures only: nothing here passes or fails on a time.
//
//   npm run bench                    (every benchmark)
//   node bench/web-start.mjs [--runs 9] [--port 4040]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { spawnSync } from 'node:child_process';

import { root } from '../scripts/env.mjs';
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

// The first screen of each: the signed-in student's Learn tab (any screen inside the tabs), and
// the bare app's one screen once its query has answered.
const APPS = [
  {
    name: 'app',
    port: PORT,
    firstScreen: '[data-testid="app_content"] [data-testid$="_screen"]',
  },
  { name: 'bare', port: PORT + 1, firstScreen: '[data-testid="bare_screen"]' },
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

// Notes the moment the first screen is on the page, as the page's own clock reads it.
function watchFirstScreen(selector) {
  const visible = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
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
  });
}

async function coldStart(browser, app) {
  const origin = `http://127.0.0.1:${app.port}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const signedIn = await context.request.post(`${origin}/graphql`, {
      data: { query: SIGN_IN, variables: DEMO },
    });
    if (!signedIn.ok()) throw new Error(`sign-in failed on ${app.name}`);
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, app.firstScreen);
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => ({
      at: window.__firstScreenAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= window.__firstScreenAt)
        .map((entry) => new URL(entry.name).pathname),
    }));
  } finally {
    await context.close();
  }
}

// A second start in the same browser: translations should come from the device cache.
async function warmTranslationRequests(browser, app) {
  const origin = `http://127.0.0.1:${app.port}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.request.post(`${origin}/graphql`, { data: { query: SIGN_IN, variables: DEMO } });
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, app.firstScreen);
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    // Let the cold start's writes to storage settle before the warm start.
    await page.waitForTimeout(1000);
    let requests = 0;
    page.on('request', (request) => {
      // Fetches of texts; the missing-key reports of development builds are not counted.
      if (request.method() === 'GET' && request.url().includes('/translates/multiple'))
        requests += 1;
    });
    await page.reload();
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    await page.waitForTimeout(1000);
    return requests;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const gzipOfScripts = (dist, scripts) =>
  [...new Set(scripts)].reduce((sum, pathname) => {
    const file = path.join(dist, decodeURIComponent(pathname));
    return fs.existsSync(file) ? sum + gzipSize(fs.readFileSync(file)) : sum;
  }, 0);

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-bench-web-start-'));
  const servers = [];
  try {
    console.log('web-start: building the app and the bare app (a few minutes) ...');
    const dists = { app: path.join(work, 'app'), bare: path.join(work, 'bare') };
    exportApp(dists.app, APPS[0].port);
    exportBareApp(dists.bare, APPS[1].port);
    for (const app of APPS) servers.push(await serve(dists[app.name], app.port));

    const require = createRequire(path.join(root, 'package.json'));
    const { chromium } = require('playwright-core');
    const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-dev-shm-usage', ...(isRoot ? ['--no-sandbox'] : [])],
    });
    const results = { app: [], bare: [] };
    try {
      // One unmeasured start of each warms the servers and the disk cache.
      for (const app of APPS) await coldStart(browser, app);
      for (let run = 0; run < RUNS; run++) {
        const order = run % 2 ? [...APPS].reverse() : APPS;
        for (const app of order) results[app.name].push(await coldStart(browser, app));
      }
      results.warmTranslations = await warmTranslationRequests(browser, APPS[0]);
    } finally {
      await browser.close();
    }

    const size = {
      app: gzipOfScripts(dists.app, results.app[0].scripts),
      bare: gzipOfScripts(dists.bare, results.bare[0].scripts),
    };
    const cold = {
      app: median(results.app.map((r) => r.at)),
      bare: median(results.bare.map((r) => r.at)),
    };
    const analysis = analyseFirstBundle(dists.app, root);

    const row = (label, app, bare, ratio, goal) =>
      `  ${label.padEnd(36)}${app.padStart(12)}${bare.padStart(12)}${ratio.padStart(9)}   goal ${goal}`;
    console.log(`\nweb-start (${RUNS} alternating cold starts each, medians)`);
    console.log(
      `  ${''.padEnd(36)}${'app'.padStart(12)}${'bare'.padStart(12)}${'ratio'.padStart(9)}`,
    );
    console.log(
      row(
        'JavaScript before the first screen',
        kb(size.app),
        kb(size.bare),
        (size.app / size.bare).toFixed(2),
        `<= ${GOALS.size.toFixed(1)}`,
      ),
    );
    console.log(
      row(
        'cold start to the first screen',
        `${cold.app.toFixed(0)} ms`,
        `${cold.bare.toFixed(0)} ms`,
        (cold.app / cold.bare).toFixed(2),
        `<= ${GOALS.coldStart.toFixed(1)}`,
      ),
    );
    console.log(`  translation fetches of a warm start: ${results.warmTranslations} (goal 0)`);
    console.log(
      `  app first bundle: ${analysis.files.length} file(s), ${kb(analysis.gzip)} gzip, ` +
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
