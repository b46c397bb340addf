type LinterResultLike<E> = { path: string; errors?: readonly E[] | null };

/**
 * The linter's findings per file, in server order. Results without findings are left out; a
 * later result for a path already listed replaces its findings and keeps its place.
 */
export function groupLinterErrorsByPath<E>({
  linterResults,
}: {
  linterResults?: readonly LinterResultLike<E>[] | null;
}): Map<string, readonly E[]> {
  const map = new Map<string, readonly E[]>();
  for (const result of linterResults ?? []) {
    if (result.errors && result.errors.length > 0) map.set(result.path, result.errors);
  }
  return map;
}
