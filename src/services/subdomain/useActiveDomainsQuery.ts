import type { DomainFragment } from './graphql/Domain.fragment.generated';
import {
  ActiveDomainsDocument,
  useActiveDomainsQuery as useActiveDomainsGeneratedQuery,
  type ActiveDomainsQuery,
  type ActiveDomainsQueryResult,
} from './graphql/activeDomains.query.generated';

export { ActiveDomainsDocument };
export type { ActiveDomainsQuery };
export type ActiveDomain = DomainFragment;

/**
 * The school's active regional domains (`data.domains`). Pending or failed, `data` is absent:
 * callers fall back instead of reading a half-answered list.
 */
export function useActiveDomainsQuery({
  skip = false,
}: { skip?: boolean } = {}): ActiveDomainsQueryResult {
  const query = useActiveDomainsGeneratedQuery({ skip });
  return query.error && query.data ? { ...query, data: undefined } : query;
}
