import { useMemo } from 'react';

import { useModuleWithTopicsForStatisticsQuery } from '../graphql/ModuleWithTopicsForStatistics.query.generated';
import type { ModuleStatistics } from '../types';
import { computeModuleStatistics } from '../utils/computeModuleStatistics';

/** The module's figures from the statistics query, worked out again whenever its reply changes. */
export function useModuleCompletionStatistics({
  moduleSlug,
}: {
  moduleSlug: string;
}): ModuleStatistics {
  const { data } = useModuleWithTopicsForStatisticsQuery({ variables: { moduleSlug } });
  const course = data?.course;
  return useMemo(() => computeModuleStatistics(course), [course]);
}
