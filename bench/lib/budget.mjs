// The first web bundle's budget: what is recorded, and how a bundle is held to it.

/** How far past its recorded size the first bundle may grow before the check fails. */
export const ALLOWED_GROWTH = 0.05;

/** Groups smaller than this are summed as one line in the record. */
const SMALL_GROUP = 1024;

/** What the budget file records of an analysed first bundle. */
export function budgetRecord({ gzip, raw, moduleCount, groups }) {
  const sorted = [...groups].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  const recorded = {};
  let small = 0;
  for (const [name, bytes] of sorted) {
    if (bytes >= SMALL_GROUP) recorded[name] = bytes;
    else small += bytes;
  }
  if (small) recorded['(small groups)'] = small;
  return { firstBundleGzip: gzip, firstBundleRaw: raw, modules: moduleCount, groups: recorded };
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
 * Drawings the first screen may bring along: the welcome screen's wordmark and mascot (and the
 * second variant's logo there). Every other drawing loads with the screen that shows it.
 */
export const FIRST_SCREEN_DRAWINGS = ['WelcomeLogo', 'WelcomePudlo', 'QuorbelLogoMonochrome'];

/**
 * Drawing units in the first bundle that do not belong there, by path. A drawing unit is a
 * component file of the illustrations folder; the lazy wrappers that fetch drawings (lazy/) and the
 * shared helpers are not drawings.
 */
export function misplacedDrawings(modules = new Map()) {
  return [...modules.keys()]
    .filter((name) => name.startsWith(DRAWINGS) && !name.startsWith(`${DRAWINGS}lazy/`))
    .filter((name) => /\/[A-Z][A-Za-z]*\.tsx$/.test(name))
    .filter((name) => !FIRST_SCREEN_DRAWINGS.includes(name.split('/').at(-1).replace('.tsx', '')))
    .sort();
}

/**
 * Holds a first bundle to the recorded budget: over by more than the allowed growth fails, and so
 * does any module of ours in the common chunk. The answer names the groups (packages, folders of
 * our code) that grew or are new, largest first, so the change that grew the bundle is easy to
 * find, the shared modules, and the drawings that belong with their screens.
 */
export function checkBudget(budget, current) {
  const limit = Math.round(budget.firstBundleGzip * (1 + ALLOWED_GROWTH));
  const now = budgetRecord(current);
  const grown = [];
  for (const [name, bytes] of Object.entries(now.groups)) {
    const before = budget.groups[name] ?? 0;
    if (bytes - before >= 512) grown.push({ name, before, now: bytes, delta: bytes - before });
  }
  grown.sort((a, b) => b.delta - a.delta);
  const withinLimit = current.gzip <= limit;
  const shared = sharedProjectModules(current.chunks);
  const drawings = misplacedDrawings(current.modules);
  return {
    ok: withinLimit && shared.length === 0 && drawings.length === 0,
    withinLimit,
    limit,
    gzip: current.gzip,
    grown,
    shared,
    drawings,
  };
}
