/*
 * Turns the result of a finished check into one analytics event. Missing results still send an
 * event, with zero totals and both outcome flags false.
 */
import { analytics, CodeEditorEvents } from '@/services/analytics';
import { CodeEditorCheckType } from '@/core/navigation';

import type { PracticeEventsData } from '../../context';

type CheckType = (typeof CodeEditorCheckType)[keyof typeof CodeEditorCheckType];

type CheckedMeta = {
  count: number;
  failed: number;
  passed: number;
  isSuccess: boolean;
  isFail: boolean;
};

/** Logs a finished check with the flow's analytics properties and the tests' totals. */
export function sendCheckEvent({
  eventsData,
  testTaskSlug,
  testResults,
  checkType = CodeEditorCheckType.Sync,
}: {
  eventsData?: PracticeEventsData | null;
  testTaskSlug: string;
  testResults: { meta: CheckedMeta } | null | undefined;
  checkType?: CheckType;
}): void {
  const meta = testResults?.meta;
  // The flow's properties are spread first, so the fields below win on a name clash. With 5 tests,
  // 2 failed and `isFail` set, it sends 5, 2, 3 and `isCompletedInteger` 0. Nothing waits for the
  // logging.
  void analytics.logEvent(CodeEditorEvents.taskChecked, {
    ...(eventsData ?? {}),
    slug: testTaskSlug,
    taskSlug: testTaskSlug,
    testsCount: meta?.count ?? 0,
    testsFailed: meta?.failed ?? 0,
    testsPassed: meta?.passed ?? 0,
    isCompleted: meta?.isSuccess === true,
    isFailed: meta?.isFail === true,
    isCompletedInteger: meta?.isSuccess === true ? 1 : 0,
    checkType,
  });
}
