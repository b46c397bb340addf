// `npm run bench`: runs every other benchmark in this folder; each prints its figures and goals.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const benchmarks = fs
  .readdirSync(here)
  // _*.mjs are helpers; check-*.mjs are budget checks that CI runs over its own build.
  .filter(
    (name) =>
      name.endsWith('.mjs') &&
      name !== 'run.mjs' &&
      !name.startsWith('_') &&
      !name.startsWith('check-'),
  )
  .sort();

let failed = 0;
for (const name of benchmarks) {
  console.log(`\n== ${name}`);
  const run = spawnSync(process.execPath, [path.join(here, name), ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
