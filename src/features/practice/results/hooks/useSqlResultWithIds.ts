import { useMemo } from 'react';

import { sqlResultWithIds, type SqlResult, type SqlResultWithIds } from '../utils/sqlTable';

/** Headers and cells with their places, built once per result. */
export function useSqlResultWithIds(result: SqlResult): SqlResultWithIds {
  return useMemo(() => sqlResultWithIds(result), [result]);
}
