/*
 * Turns a module's release state and access data into one translated sentence saying why it cannot
 * be opened. The key is chosen by a plain function, and the hook only translates it, so the choice
 * can be used without React.
 */
import { CourseAccessBlockReason } from '@/api/enums';
import { useTranslation } from '@/core/translations';

import type { LearnModuleRecord } from '../components/ModulesListItem/moduleRowState';
import { isNotReleased } from '../components/ModulesListItem/moduleRowState';

const REASON_KEYS: Partial<Record<string, string>> = {
  [CourseAccessBlockReason.BlockedByDailyTasks]: 'learn:modules_list.blocked_by_daily_tasks',
  [CourseAccessBlockReason.IsNotOnEmploymentStage]: 'learn:modules_list.not_employment_stage',
  [CourseAccessBlockReason.InsufficientProgress]:
    'learn:modules_list.blocked_by_insufficient_progress',
};

/** The translation key of why a module cannot be opened. */
export function blockReasonKey(module: LearnModuleRecord): string {
  // Checked first, so an unreleased module reads as coming soon even when it also has a blocked
  // reason.
  if (isNotReleased(module)) return 'learn:modules_list.coming_soon';
  const reason = module.meta?.access?.blockedReason;
  // A missing reason and one without an entry in the map both end in the general access text.
  return (reason && REASON_KEYS[reason]) || 'learn:modules_list.blocked_by_access';
}

export function useGetBlockReasonText(module: LearnModuleRecord): string {
  const { t } = useTranslation();
  return t(blockReasonKey(module));
}
