import { useModuleCompletionStatistics } from '../hooks/useModuleCompletionStatistics';
import type { ModuleStatistics } from '../types';

/** The module statistics the completion screen shows; all 0 while loading or after a failure. */
export function useModuleStatisticsRepository({
  moduleSlug,
}: {
  moduleSlug: string;
}): ModuleStatistics {
  return useModuleCompletionStatistics({ moduleSlug });
}
