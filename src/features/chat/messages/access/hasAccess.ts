import { hasIntersection } from '@/ui/utils';

/** A grant as the server sends it: a code and the resources it covers. */
export type GrantedPermission = {
  permission: string;
  resources?: readonly { slug?: string | null; any?: boolean | null }[] | null;
};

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
  const grant = (grants ?? []).find((entry) => entry?.permission === code);
  if (!grant) return false;
  if (slugs === undefined) return true;
  const resources = grant.resources ?? [];
  if (resources.some((resource) => resource?.any === true)) return true;
  const granted = resources.flatMap((resource) =>
    typeof resource?.slug === 'string' ? [resource.slug] : [],
  );
  return hasIntersection(granted, slugs);
}
