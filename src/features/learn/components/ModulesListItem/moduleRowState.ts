import { readNumber } from '@/api/readers';
import { MODULE_COMPLETION_PERCENT } from '@/api/constants';

/** What a modules-list row reads of a module. */
export type LearnModuleRecord = {
  id: number;
  slug: string;
  nameShort: string | null;
  icon: { url?: string | null } | null;
  moduleType: string | null;
  releasedTopicCount: number | null;
  meta: {
    requiredCompletionPercent: number | null;
    access: {
      isGranted: boolean;
      blockedByDailyTasks: boolean | null;
      blockedReason: string | null;
    } | null;
  } | null;
};

export const isNotReleased = (module: LearnModuleRecord) =>
  !((readNumber(module.releasedTopicCount) ?? 0) > 0);

/** The row's states: finished, blocked by daily tasks, not released, and disabled by any cause. */
export function moduleRowState(module: LearnModuleRecord) {
  const access = module.meta?.access;
  const percent = readNumber(module.meta?.requiredCompletionPercent) ?? 0;
  const isBlockedByDailyTasks = access?.blockedByDailyTasks === true;
  const notReleased = isNotReleased(module);
  const isGranted = access?.isGranted === true;
  return {
    percent,
    isFinished: percent === MODULE_COMPLETION_PERCENT,
    isBlockedByDailyTasks,
    isNotReleased: notReleased,
    isDisabled: !isGranted || isBlockedByDailyTasks || notReleased,
    /** The strip under a disabled row responds when the module is granted or blocked by daily tasks. */
    isStripPressable: isGranted || isBlockedByDailyTasks,
  };
}
