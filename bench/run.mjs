// `npm run bench`: runs every benchmark in this folder (each prints its figures and its goal).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const benchmarks = fs
  .readdirSync(here)
  // check-*.mjs are budget checks that CI runs over its own build, not benchmarks.
  .filter((name) => name.endsWith('.mjs') && name !== 'run.mjs' && !name.startsWith('check-'))
  .sort();

if (benchmarks.length === 0) console.log('bench: no benchmarks yet');
let failed = 0;
for (const name of benchmarks) {
  console.log(`\n== ${name}`);
  const run = spawnSync(process.execPath, [path.join(here, name), ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
