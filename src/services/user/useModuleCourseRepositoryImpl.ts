import { useCallback, useEffect, useRef } from 'react';

import { ModuleType } from '@/api/enums';
import { SECOND } from '@/core/platform';

import { useMostRecentModuleQuery } from './graphql/mostRecentModule.query.generated';

export const START_UP_MODULE_TYPES = [ModuleType.Employment, ModuleType.Regular];

/**
 * The first refetch skips an answer the server gave this long ago or less: the Learn tab, shown
 * just after the start-up answered, shows that answer instead of fetching the module twice. Every
 * later refetch (each return to the tab) asks, so the student sees fresh progress.
 */
export const MODULE_FRESH_FOR_MS = 3 * SECOND;

/** When the server last answered the module query, per language. */
const answeredAt = new Map<string, number>();

/** The server has just answered the module query in `lang` (the start-up request says so too). */
export const noteModuleAnswered = (lang: string): void => {
  answeredAt.set(lang, Date.now());
};

interface Options {
  skip: boolean;
  lang: string;
}

export function useModuleCourseRepositoryImpl({ skip, lang }: Options) {
  const { data, loading, called, refetch } = useMostRecentModuleQuery({
    variables: { lang, moduleTypes: START_UP_MODULE_TYPES },
    skip,
  });

  // A load that ends (whoever sent the request this hook joined) is a fresh answer.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading && !skip) noteModuleAnswered(lang);
    wasLoading.current = loading;
  }, [loading, lang, skip]);

  // Stable while nothing changes, so screens can use it as a focus handler.
  const asked = useRef(false);
  const refetchModule = useCallback(() => {
    if (!called || loading) return;
    const first = !asked.current;
    asked.current = true;
    const at = answeredAt.get(lang);
    if (first && at !== undefined && Date.now() - at < MODULE_FRESH_FOR_MS) return;
    refetch().then(
      () => noteModuleAnswered(lang),
      () => undefined,
    );
  }, [called, loading, refetch, lang]);

  return {
    module: data?.mostRecentModule,
    isLoading: loading,
    refetchModule,
  };
}
