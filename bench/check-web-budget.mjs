// Holds the web export's two first screens to their recorded budgets, bench/web-budget.json: a
// signed-in student's (the first bundle, the scripts index.html loads) and a signed-out visitor's
// (the first bundle and the signed-out screens' chunk). CI runs it over the export the browser
// tests use, so nothing is built twice; that export has error monitoring on, as a release does,
// and an export built with it off is refused (the SDK must stay out of the first bundle when it is
// on). Fails when either is more than 5 % over, naming the packages and folders that grew; when a
// module of ours is in the chunk of code that lazily loaded chunks share; when a drawing rides
// with a first screen that does not show it; and when the developer gallery is where it does not
// belong: anywhere in an export built for anywhere but a developer's own machine (APP_ENV other
// than "local"), anywhere but its own chunk in a local one.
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
import {
  analyseFirstBundle,
  analyseScripts,
  bundledSetting,
  exportChunks,
  kb,
} from './lib/bundleModules.mjs';

const BUDGET_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'web-budget.json');
/** The entry of the signed-out screens' chunk (src/app/navigation/lazyRoutes.tsx). */
const SIGNED_OUT_ENTRY = 'src/app/navigation/signedOutRoutes.ts';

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

current.exportChunks = exportChunks(dist, root);
current.localBuild = bundledSetting(current.files, 'APP_ENV') === 'local';
const signedOutFile = current.exportChunks.find(({ modules }) =>
  modules.includes(SIGNED_OUT_ENTRY),
)?.file;
if (!signedOutFile) {
  console.error(
    `budget:web: no chunk of ${dist} holds ${SIGNED_OUT_ENTRY}: the signed-out screens must be a ` +
      'chunk of their own (src/app/navigation/lazyRoutes.tsx), or a signed-out visitor waits ' +
      'for every route',
  );
  process.exit(1);
}
current.signedOut = analyseScripts([signedOutFile], root);

if (record) {
  const recorded = budgetRecord(current, current.signedOut);
  fs.writeFileSync(BUDGET_FILE, `${JSON.stringify(recorded, null, 2)}\n`);
  console.log(
    `budget:web: recorded ${kb(current.gzip)} gzip (${current.moduleCount} modules) signed in, ` +
      `${kb(recorded.signedOutFirstScreen.gzip)} signed out`,
  );
  process.exit(0);
}

const budget = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));
const result = checkBudget(budget, current);
const limitText = (recordedGzip, limit) =>
  `budget ${kb(recordedGzip)} (+${ALLOWED_GROWTH * 100} % = ${kb(limit)})`;
const summary = `first web bundle ${kb(result.gzip)} gzip, ${limitText(budget.firstBundleGzip, result.limit)}`;
const { signedOut } = result;
const signedOutSummary =
  `signed-out first screen ${kb(signedOut.gzip)} gzip (the signed-out screens' chunk ` +
  `${kb(signedOut.chunkGzip)}), ` +
  (signedOut.recorded
    ? limitText(budget.signedOutFirstScreen.gzip, signedOut.limit)
    : 'no budget recorded');
const growthLines = (grown) =>
  grown
    .slice(0, 15)
    .map(
      ({ name, before, now, delta }) =>
        `  +${kb(delta).padStart(9)}  ${name}  (${before ? kb(before) : 'new'} -> ${kb(now)}, minified)`,
    );
const growth = growthLines(result.grown);
const signedOutGrowth = growthLines(signedOut.grown);

if (result.ok) {
  console.log(`budget:web: ok, ${summary}; ${signedOutSummary}`);
  if (growth.length) console.log(['  first bundle, grown since the record:', ...growth].join('\n'));
  if (signedOutGrowth.length) {
    console.log(['  signed-out chunk, grown since the record:', ...signedOutGrowth].join('\n'));
  }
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
const misplaced = [
  ...result.drawings.map((name) => `  ${name}  (first bundle)`),
  ...signedOut.drawings.map((name) => `  ${name}  (signed-out screens' chunk)`),
];
if (misplaced.length) {
  console.error(
    [
      `budget:web: ${misplaced.length} drawings ride with a first screen that does not show them:`,
      ...misplaced,
      'The first bundle holds no drawing, and the signed-out screens only the welcome screen’s;',
      'the others load with the screen that shows them (a lazy route, or',
      'src/assets/illustrations/lazy for a drawing of the first screen that is shown later).',
    ].join('\n'),
  );
}
if (result.devUnits.length) {
  console.error(
    [
      current.localBuild
        ? 'budget:web: the developer gallery is outside its own chunk:'
        : 'budget:web: the developer gallery is in a build for anywhere but a developer’s own machine:',
      ...result.devUnits.flatMap(({ file, modules }) => [
        `  ${file}:`,
        ...modules.map((name) => `    ${name}`),
      ]),
      'Only a local build (APP_ENV=local) has it, loaded only on its own address',
      '(src/app/navigation/lazyRoutes.tsx); every other build leaves it out',
      '(scripts/metro/localBuildUnits.js). Nothing else may import it.',
    ].join('\n'),
  );
}
if (!signedOut.recorded) {
  console.error(
    'budget:web: no budget is recorded for the signed-out first screen: record one on purpose ' +
      '(npm run budget:web -- --record) in the commit that needs it.',
  );
} else if (!signedOut.withinLimit) {
  console.error(
    [
      `budget:web: over budget, ${signedOutSummary}.`,
      ...(signedOutGrowth.length
        ? ['What grew in the signed-out screens’ chunk, largest growth first:', ...signedOutGrowth]
        : []),
      'The signed-out screens’ chunk holds the welcome, sign-in, sign-up and password recovery',
      'screens only (src/app/navigation/signedOutRoutes.ts); what the deferred routes share with',
      'it stays in the first bundle (sharedRouteUnits.ts), the rest loads after the first screen.',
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
