/**
 * The results tab's label: while some tests of a check fail, the passed count out of all, as
 * in "Results (3/5)"; the bare label before a first check and when every test passed.
 */
export function resultsTabLabel(
  label: string,
  {
    hasResults,
    passedCount,
    testsCount,
  }: { hasResults: boolean; passedCount: number; testsCount: number },
): string {
  return hasResults && passedCount < testsCount ? `${label} (${passedCount}/${testsCount})` : label;
}
