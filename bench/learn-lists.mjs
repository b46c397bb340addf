// The Learn tab's long lists: how the module's topic list and a topic's learn-items list (mapping
// and sorting included) grow from 50 to 500 entries, and the size of the web export's first
// bundle. Virtualised lists with memoised rows render a window, not the whole list.
// Usage: node bench/learn-lists.mjs [--runs N]
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { gzipSize, kib, root } from './_pages.mjs';

const GOALS = { ratio: 3 };
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? process.argv[runsArg + 1] : '9';
const out = path.join(os.tmpdir(), `learn-lists-bench-${process.pid}.json`);

const jest = spawnSync(
  'npx',
  [
    'jest',
    '--rootDir',
    root,
    '--testRegex',
    'bench/learnLists\\.bench\\.tsx$',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent',
  ],
  {
    cwd: root,
    env: { ...process.env, TZ: 'UTC', LEARN_LISTS_BENCH_OUT: out, LEARN_LISTS_BENCH_RUNS: runs },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  },
);
if (jest.status !== 0 || !fs.existsSync(out)) {
  console.log(`the render benchmark did not run:\n${jest.stderr}`);
  process.exit(1);
}
const results = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(out, { force: true });

let over = false;
for (const [name, bySize] of Object.entries(results)) {
  const small = bySize[50];
  const large = bySize[500];
  const ratio = large / small;
  over ||= ratio >= GOALS.ratio;
  console.log(
    `${name}: 50 in ${small.toFixed(1)} ms, 500 in ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (goal: < ${GOALS.ratio}) ${ratio < GOALS.ratio ? 'ok' : 'OVER'}`,
  );
}

// The first bundle of the newest web export there is (npm run web:export, or a browser-test run).
const exports = fs
  .readdirSync(root)
  .filter(
    (name) =>
      /^dist(-e2e(-\d+)?)?$/.test(name) && fs.existsSync(path.join(root, name, 'index.html')),
  )
  .map((name) => ({ name, time: fs.statSync(path.join(root, name, 'index.html')).mtimeMs }))
  .sort((a, b) => b.time - a.time);
if (exports.length === 0) {
  console.log('first bundle: no web export found (npm run web:export): size skipped');
} else {
  const dir = path.join(root, exports[0].name);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of entries) {
    const code = fs.readFileSync(path.join(dir, src.replace(/^\//, '')), 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipSize(code);
  }
  console.log(
    `first bundle (${exports[0].name}): ${kib(raw)} raw, ${kib(gzip)} gzip, ${entries.length} script(s)`,
  );
}
process.exit(over ? 1 : 0);
