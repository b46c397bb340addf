// A division of the leaderboard: ordering its entries into rows and rendering the participants
// list (every row drawn at once, so the student's row can be scrolled to) for 100 and 1000
// students. Goals: 1000 rows ordered within 20 ms and rendered within 6000 ms by the test
// renderer (several times slower than a phone or a browser), both growing no faster than the row
// count (ratio below 15 for ten times the rows).
// Usage: node bench/leaderboard-rows.mjs [--runs N]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './_pages.mjs';

const GOALS = { ordering: 20, rendering: 6000, ratio: 15 };
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? process.argv[runsArg + 1] : '7';
const out = path.join(os.tmpdir(), `leaderboard-rows-bench-${process.pid}.json`);

const jest = spawnSync(
  'npx',
  [
    'jest',
    '--rootDir',
    root,
    '--testRegex',
    'bench/leaderboardRows\\.bench\\.tsx$',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent',
  ],
  {
    cwd: root,
    env: {
      ...process.env,
      TZ: 'UTC',
      LEADERBOARD_ROWS_BENCH_OUT: out,
      LEADERBOARD_ROWS_BENCH_RUNS: runs,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  },
);
if (jest.status !== 0 || !fs.existsSync(out)) {
  console.log(`the leaderboard benchmark did not run:\n${jest.stderr}`);
  process.exit(1);
}
const results = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(out, { force: true });

for (const [name, bySize] of Object.entries(results)) {
  const small = bySize[100];
  const large = bySize[1000];
  const ratio = small > 0 ? large / small : 1;
  const goal = GOALS[name];
  const ok = large < goal && ratio < GOALS.ratio;
  console.log(
    `${name}: 100 rows in ${small.toFixed(1)} ms, 1000 in ${large.toFixed(1)} ms (goal: < ${goal} ms), ratio ${ratio.toFixed(2)} (goal: < ${GOALS.ratio}) ${ok ? 'ok' : 'OVER'}`,
  );
}
