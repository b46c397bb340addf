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
 * Holds a first bundle to the recorded budget: over by more than the allowed growth fails. The
 * answer names the groups (packages, folders of our code) that grew or are new, largest first,
 * so the change that grew the bundle is easy to find.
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
  return { ok: current.gzip <= limit, limit, gzip: current.gzip, grown };
}
