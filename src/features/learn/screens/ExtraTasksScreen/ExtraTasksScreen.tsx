/*
 * Takes a parent course slug from the route, loads that course and shows cards for the modules
 * whose daily-task counts are above zero. The loading state, a filled list and an empty list each
 * lead to a view of their own.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { readNonEmptyString } from '@/api/readers';
import { useTranslation } from '@/core/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

import { DailyTaskCardsList } from '../../components/DailyTaskCardsList';
import { NoExtraTasksPlaceholder } from '../../components/NoExtraTasksPlaceholder';
import { useModuleListRepositoryImpl } from '../../data/useModuleListRepositoryImpl';
import type { LearnModuleFragment } from '../../graphql/LearnModule.fragment.generated';

/**
 * One count above zero is enough: 0 required and 2 optional tasks give true, while a missing meta
 * or dailyTasks gives false.
 */
const hasExtraTasks = (module: LearnModuleFragment) => {
  const daily = module.meta?.dailyTasks;
  return Boolean(daily && (daily.requiredDailyTasksCount > 0 || daily.optionalDailyTasksCount > 0));
};

/** The parent course's modules that have extra tasks, one card each; their access plays no part. */
export function ExtraTasksScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as { parentCourseSlug?: unknown } | undefined;
  const { course, loading } = useModuleListRepositoryImpl({
    parentCourseSlug: readNonEmptyString(params?.parentCourseSlug),
  });
  // The filter drops null entries as well, and its type guard lets the list below take the result
  // as whole fragments.
  const modules = useMemo(
    () =>
      (course?.modules ?? []).filter((module): module is LearnModuleFragment =>
        Boolean(module && hasExtraTasks(module)),
      ),
    [course],
  );
  if (loading) return <ContentPreloader text={t('learn:extra_tasks.loading')} />;
  if (modules.length)
    return <DailyTaskCardsList modules={modules} parentCourseId={course?.id ?? 0} />;
  return <NoExtraTasksPlaceholder />;
}
