/*
 * Reads the module and its parent's slug from the current route, so it has to be called inside a
 * screen. The query runs on mount and again on focus, and its result replaces the course in place.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { readNonEmptyString } from '@/api/readers';
import type { AuthUser } from '@/services/user';
import { useRefetchOnFocus } from '@/ui/hooks';

import { useLearnTopicsListQuery } from '../graphql/learnTopicsList.query.generated';
import type { ModuleRecord } from '../types';

/**
 * Typed as unknown because route parameters are unchecked at run time; the readers below turn
 * anything but a non-empty string into a fallback.
 */
type RouteParams = { courseSlug?: unknown; professionSlug?: unknown } | undefined;

/**
 * The module named by the calling screen's route (`courseSlug`), with the route's parent course
 * (`professionSlug`), asked for again whenever the screen gains focus.
 */
export function useModuleCourseRepositoryImpl({ authUser }: { authUser: AuthUser }): {
  /**
   * Undefined both while the first reply is pending and when the reply has no course; loading
   * tells the two apart.
   */
  course: ModuleRecord | undefined;
  loading: boolean;
  professionSlug: string | null;
} {
  const params = useRoute().params as RouteParams;
  const slug = readNonEmptyString(params?.courseSlug) ?? '';
  const professionSlug = readNonEmptyString(params?.professionSlug) ?? null;
  // With network status notices off, a refetch does not set loading to true again, so returning to
  // the screen keeps the module visible.
  const { data, loading, refetch, called } = useLearnTopicsListQuery({
    variables: { slug, lang: readNonEmptyString(authUser.language?.name) ?? '' },
    notifyOnNetworkStatusChange: false,
  });
  // A failed refetch is swallowed to avoid an unhandled rejection.
  const refetchModule = useCallback(() => {
    if (called) void refetch().catch(() => undefined);
  }, [called, refetch]);
  useRefetchOnFocus({ isLoading: loading, refetch: refetchModule, whileLoading: 'wait' });
  return { course: data?.course ?? undefined, loading, professionSlug };
}
