/*
 * Reads the student's most recent module through Apollo and offers a guarded way to ask for it
 * again.
 */
import { useCallback } from 'react';

import { ModuleType } from '@/api/enums';

import { useMostRecentModuleQuery } from './graphql/mostRecentModule.query.generated';

/**
 * The start-up prefetch sends this same list; the variables must match, order included, for the
 * two requests to be shared.
 */
export const START_UP_MODULE_TYPES = [ModuleType.Employment, ModuleType.Regular];

interface Options {
  skip: boolean;
  lang: string;
}

export function useModuleCourseRepositoryImpl({ skip, lang }: Options) {
  const { data, loading, called, refetch } = useMostRecentModuleQuery({
    variables: { lang, moduleTypes: START_UP_MODULE_TYPES },
    skip,
  });

  // Stable while nothing changes, so screens can use it as a focus handler.
  const refetchModule = useCallback(() => {
    // Does nothing while the query is skipped or still loading its answer.
    if (!called || loading) return;
    refetch().catch(() => undefined);
  }, [called, loading, refetch]);

  return {
    module: data?.mostRecentModule,
    isLoading: loading,
    refetchModule,
  };
}
