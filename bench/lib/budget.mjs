// The web export's budget: what is recorded of its first screens, and how an export is held to it.
import path from 'node:path';

/** How far past its recorded size the first bundle may grow before the check fails. */
export const ALLOWED_GROWTH = 0.05;

/** Groups smaller than this are summed as one line in the record. */
const SMALL_GROUP = 1024;

function groupRecord(groups) {
  const sorted = [...groups].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  const recorded = {};
  let small = 0;
  for (const [name, bytes] of sorted) {
    if (bytes >= SMALL_GROUP) recorded[name] = bytes;
    else small += bytes;
  }
  if (small) recorded['(small groups)'] = small;
  return recorded;
}

/**
 * What the budget file records of an analysed first bundle (a signed-in student's first screen)
 * and, when given, of the signed-out screens' chunk: a signed-out visitor's first screen is both.
 */
export function budgetRecord({ gzip, raw, moduleCount, groups }, signedOutChunk) {
  const record = {
    firstBundleGzip: gzip,
    firstBundleRaw: raw,
    modules: moduleCount,
    groups: groupRecord(groups),
  };
  if (signedOutChunk) {
    record.signedOutFirstScreen = {
      gzip: gzip + signedOutChunk.gzip,
      chunkGzip: signedOutChunk.gzip,
      chunkRaw: signedOutChunk.raw,
      modules: signedOutChunk.moduleCount,
      groups: groupRecord(signedOutChunk.groups),
    };
  }
  return record;
}

/**
 * Our own modules in the first bundle's common chunk, largest first. The web export gathers code
 * that two `import()` chunks share into a chunk that the page loads up front ("__common-*.js"),
 * so a module of ours there is code off the first screen that the first screen now pays for.
 */
export function sharedProjectModules(chunks = []) {
  return chunks
    .filter(({ file }) => file.startsWith('__common'))
    .flatMap(({ file, modules }) =>
      [...modules]
        .filter(([name]) => name.startsWith('src/'))
        .map(([name, bytes]) => ({ name, bytes, file })),
    )
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

const DRAWINGS = 'src/assets/illustrations/';

/**
 * Drawings a signed-out visitor's first screen brings along, with the signed-out screens' chunk:
 * the welcome screen's wordmark and mascot (and the second variant's logo there). The first bundle
 * holds none; every other drawing loads with the screen that shows it.
 */
export const FIRST_SCREEN_DRAWINGS = ['WelcomeLogo', 'WelcomePudlo', 'QuorbelLogoMonochrome'];

/**
 * Drawing units in `modules` that do not belong there, by path: any, or any but `allowed`. A
 * drawing unit is a component file of the illustrations folder; the lazy wrappers that fetch
 * drawings (lazy/) and the shared helpers are not drawings.
 */
export function misplacedDrawings(modules = new Map(), allowed = []) {
  return [...modules.keys()]
    .filter((name) => name.startsWith(DRAWINGS) && !name.startsWith(`${DRAWINGS}lazy/`))
    .filter((name) => /\/[A-Z][A-Za-z]*\.tsx$/.test(name))
    .filter((name) => !allowed.includes(name.split('/').at(-1).replace('.tsx', '')))
    .sort();
}

/** The developer gallery's units (a developer's own builds only). */
export const DEV_UNITS = 'src/app/dev/';
/** The unit whose chunk is the gallery's own in a local build. */
export const DEV_GALLERY_ENTRY = 'src/app/dev/illustrations/index.ts';

/**
 * The developer gallery's units where they do not belong, as `{file, modules}`: in a build for
 * anywhere but a developer's own machine, anywhere at all; in a local build, in any chunk but the
 * gallery's own (the route chunks and the first bundle keep out of it).
 */
export function misplacedDevUnits(chunks = [], { localBuild }) {
  return chunks
    .map(({ file, modules }) => ({
      file: path.basename(file),
      modules: modules.filter((name) => name.startsWith(DEV_UNITS)).sort(),
      own: modules.includes(DEV_GALLERY_ENTRY),
    }))
    .filter(({ modules, own }) => modules.length > 0 && !(localBuild && own))
    .map(({ file, modules }) => ({ file, modules }));
}

function grownGroups(recorded = {}, now = {}) {
  const grown = [];
  for (const [name, bytes] of Object.entries(now)) {
    const before = recorded[name] ?? 0;
    if (bytes - before >= 512) grown.push({ name, before, now: bytes, delta: bytes - before });
  }
  return grown.sort((a, b) => b.delta - a.delta);
}

const limitOf = (gzip) => Math.round(gzip * (1 + ALLOWED_GROWTH));

/**
 * Holds an export to the recorded budget. The first bundle (a signed-in student's first screen)
 * over by more than the allowed growth fails, and so does a signed-out visitor's first screen (the
 * first bundle and the signed-out screens' chunk, `current.signedOut`) against its own record; so
 * do any module of ours in the common chunk, a drawing where it does not belong, and the developer
 * gallery outside its place (`current.exportChunks`, with `current.localBuild`). The answer names
 * the groups (packages, folders of our code) that grew or are new, largest first, so the change
 * that grew the bundle is easy to find.
 */
export function checkBudget(budget, current) {
  const limit = limitOf(budget.firstBundleGzip);
  const grown = grownGroups(budget.groups, budgetRecord(current).groups);
  const withinLimit = current.gzip <= limit;
  const shared = sharedProjectModules(current.chunks);
  const drawings = misplacedDrawings(current.modules);
  const devUnits = misplacedDevUnits(current.exportChunks, { localBuild: !!current.localBuild });

  let signedOut = null;
  if (current.signedOut) {
    const recorded = budget.signedOutFirstScreen;
    const gzip = current.gzip + current.signedOut.gzip;
    const outLimit = recorded ? limitOf(recorded.gzip) : null;
    signedOut = {
      gzip,
      chunkGzip: current.signedOut.gzip,
      limit: outLimit,
      recorded: !!recorded,
      withinLimit: outLimit !== null && gzip <= outLimit,
      grown: grownGroups(recorded?.groups, budgetRecord(current.signedOut).groups),
      drawings: misplacedDrawings(current.signedOut.modules, FIRST_SCREEN_DRAWINGS),
    };
  }
  return {
    ok:
      withinLimit &&
      shared.length === 0 &&
      drawings.length === 0 &&
      devUnits.length === 0 &&
      (!signedOut || (signedOut.withinLimit && signedOut.drawings.length === 0)),
    withinLimit,
    limit,
    gzip: current.gzip,
    grown,
    shared,
    drawings,
    devUnits,
    signedOut,
  };
}
