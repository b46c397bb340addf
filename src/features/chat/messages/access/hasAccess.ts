import { hasIntersection } from '@/ui/utils';

/**
 * A grant as the server sends it: a code and what it covers, one record with `any` and a `slug`
 * list. Older replies carried a list of such records with one slug each; both read the same.
 */
export type GrantedPermission = {
  permission: string;
  resources?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const slugsOf = (slug: unknown): string[] =>
  typeof slug === 'string'
    ? [slug]
    : Array.isArray(slug)
      ? slug.filter((entry): entry is string => typeof entry === 'string')
      : [];

/** What a grant's resources cover, whatever shape they arrive in (anything else covers nothing). */
function coverage(resources: unknown): { any: boolean; slugs: string[] } {
  const records = (Array.isArray(resources) ? resources : [resources]).filter(isRecord);
  return {
    any: records.some((record) => record.any === true),
    slugs: records.flatMap((record) => slugsOf(record.slug)),
  };
}

/**
 * Whether the grants hold `code`: the first grant of that code decides. Without asked slugs any
 * grant of the code will do (an empty list counts as asked); otherwise a grant for every resource,
 * or one naming an asked slug.
 */
export function hasAccess(
  grants: readonly GrantedPermission[] | null | undefined,
  code: string,
  slugs?: readonly string[],
): boolean {
  const grant = (Array.isArray(grants) ? grants : []).find(
    (entry: unknown) => isRecord(entry) && entry.permission === code,
  ) as GrantedPermission | undefined;
  if (!grant) return false;
  if (slugs === undefined) return true;
  const covered = coverage(grant.resources);
  return covered.any || hasIntersection(covered.slugs, slugs);
}
