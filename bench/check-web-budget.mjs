// Holds the web export's first bundle (the scripts index.html loads) to its recorded budget,
// bench/web-budget.json. CI runs it over the export the browser tests use, so nothing is built
// twice; that export has error monitoring on, as a release does, and an export built with it off
// is refused (the SDK must stay out of the first bundle when it is on). Fails when the bundle is
// more than 5 % over, naming the packages and folders that grew, and when a module of ours is in
// the chunk of code that lazily loaded chunks share.
//
//   npm run budget:web                    (checks dist-e2e, or the folder given)
//   npm run budget:web -- --record        (writes the budget: only on purpose, in the commit
//                                          that needs the room, saying why)
//
// Not a benchmark: `npm run bench` skips it (its name starts with "check-").
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { E2E_DIST } from '../e2e/env.mjs';
import { root } from '../scripts/env.mjs';
import { ALLOWED_GROWTH, budgetRecord, checkBudget } from './lib/budget.mjs';
import { analyseFirstBundle, bundledSetting, kb } from './lib/bundleModules.mjs';

const BUDGET_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'web-budget.json');

const args = process.argv.slice(2);
const record = args.includes('--record');
const dist = path.resolve(root, args.find((arg) => !arg.startsWith('--')) ?? E2E_DIST);

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(`budget:web: no web export in ${dist} (run npm run e2e, or give an export folder)`);
  process.exit(1);
}
const current = analyseFirstBundle(dist, root);
const monitoring = bundledSetting(current.files, 'SENTRY_ENABLED');
if (monitoring === null || monitoring === '' || monitoring === 'false') {
  console.error(
    `budget:web: ${dist} was built with error monitoring off; the budget is taken over a build ` +
      'with it on, as a release ships (npm run e2e builds one unless E2E_MONITORING=off)',
  );
  process.exit(1);
}
if (current.modules.size === 0) {
  console.error(`budget:web: ${dist} has no source maps: export with --source-maps`);
  process.exit(1);
}

if (record) {
  fs.writeFileSync(BUDGET_FILE, `${JSON.stringify(budgetRecord(current), null, 2)}\n`);
  console.log(`budget:web: recorded ${kb(current.gzip)} gzip (${current.moduleCount} modules)`);
  process.exit(0);
}

const budget = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));
const result = checkBudget(budget, current);
const summary =
  `first web bundle ${kb(result.gzip)} gzip, budget ${kb(budget.firstBundleGzip)} ` +
  `(+${ALLOWED_GROWTH * 100} % = ${kb(result.limit)})`;
const growth = result.grown
  .slice(0, 15)
  .map(
    ({ name, before, now, delta }) =>
      `  +${kb(delta).padStart(9)}  ${name}  (${before ? kb(before) : 'new'} -> ${kb(now)}, minified)`,
  );

if (result.ok) {
  console.log(`budget:web: ok, ${summary}`);
  if (growth.length) console.log(['  grown since the record:', ...growth].join('\n'));
  process.exit(0);
}
if (result.shared.length) {
  console.error(
    [
      `budget:web: ${result.shared.length} of our modules are in ${result.shared[0].file}, the`,
      'chunk of code that two import() chunks share, which index.html loads up front:',
      ...result.shared.map(({ name, bytes }) => `  ${kb(bytes).padStart(9)}  ${name}`),
      'Each is imported, directly or not, by two lazily loaded chunks (the deferred routes and a',
      'chunk split inside them, or two such chunks). Keep a split chunk to what only it uses:',
      'import the shared piece from a module only one side reaches, or pass it in from the side',
      'that loads the chunk (see src/app/navigation/deferredRoutes.ts).',
    ].join('\n'),
  );
}
if (result.drawings.length) {
  console.error(
    [
      `budget:web: ${result.drawings.length} drawings are in the first bundle:`,
      ...result.drawings.map((name) => `  ${name}`),
      'Only the welcome screen may bring its drawings along; the others load with the screen that',
      'shows them (a lazy route, or src/assets/illustrations/lazy for a drawing of the first screen',
      'that is shown later).',
    ].join('\n'),
  );
}
if (result.withinLimit) process.exit(1);
console.error(
  [
    `budget:web: over budget, ${summary}.`,
    'What grew (packages and folders of the first bundle, largest growth first):',
    ...growth,
    'Code that the first screen does not need belongs behind import() or a lazy route',
    '(src/app/navigation/lazyRoutes.tsx); import a unit directly rather than a barrel that',
    'brings a whole feature along. Raise the budget (npm run budget:web -- --record) only on',
    'purpose, in the commit that needs it.',
  ].join('\n'),
);
process.exit(1);
