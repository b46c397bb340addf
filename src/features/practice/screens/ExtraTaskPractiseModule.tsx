/*
 * Shows one daily task, picked from the task link by the slug in the route, and reacts when its
 * flow reports a pass. The link's attempts are mapped by task id; that map gives both the current
 * attempt and the progress handed down through the practice context. The flow under the loader
 * calls onTaskCompleted from the provider, which refetches the link and then updates the solved
 * count and logs the event. Loading, a missing task and a missing user are handled before the
 * provider is rendered.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TestTaskType } from '@/api/enums';
import { analytics, LearnEvents } from '@/services/analytics';
import { showFlashMessage } from '@/services/flash';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import {
  useExtraTasksRepository,
  type ExtraTaskAttempt,
} from '@/features/learn/entries/extraTasksRepository';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { AppMessageType, EMPTY_OBJECT } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';

import { TestTaskLoader } from '../components/TestTaskLoader';
import { TestTasksProvider } from '../context';
import {
  TASK_LINK_FAILED_MESSAGE,
  useTaskLinkAttemptsMap,
} from '../data/usePracticeTaskLinkRepositoryImpl';
import { useSolvedTasksCountStore } from '../data/useSolvedTasksCountStore';
import { dailyTasksProgress } from '../utils/dailyTasksProgress';
import { readTestTaskSlug } from './PracticeScreen';
import { ExtraTaskPractiseModuleStyles } from './ExtraTaskPractiseModuleStyles';

export type ExtraTaskPractiseModuleProps = {
  route: RouteProp<ParamListBase>;
  testTaskLinkUUID: string;
  moduleSlug: string;
  authUser: AuthUser | null | undefined;
  /** The way on from this task, given by the extra-task stack that shows the screen. */
  nextStep?: ReactNode;
};

export const TASK_NOT_FOUND_TEXT = 'Whoops, task not found :(';

/** The daily tasks' attempts by task. */
export const useMappedTasksList = (
  _tasks: readonly { id: number }[],
  attempts: readonly (ExtraTaskAttempt | null | undefined)[],
) => useTaskLinkAttemptsMap(attempts);

/** The daily tasks' progress, worked out on the device. */
export const useDailyTasksProgress = (
  tasks: readonly { id: number }[],
  attemptsMap: ReadonlyMap<number, { status?: string | null }>,
) => useMemo(() => dailyTasksProgress(tasks, attemptsMap), [tasks, attemptsMap]);

/** One extra (daily) task of a module, under the extra-task stack. */
function ExtraTaskPractiseModuleComponent({
  route,
  testTaskLinkUUID,
  moduleSlug,
  authUser,
  nextStep,
}: ExtraTaskPractiseModuleProps) {
  const styles = useThemeAwareObject(ExtraTaskPractiseModuleStyles);
  const { t } = useTranslation();
  const testTaskSlug = readTestTaskSlug(route.params);
  const { testTasks, testTaskAttempts, testTaskLink, refetch, isLoading, error } =
    useExtraTasksRepository({ testTaskLinkUUID });
  // Runs in an effect keyed on the error, so a later render with the same error does not flash the
  // message again.
  useEffect(() => {
    if (error) showFlashMessage({ message: TASK_LINK_FAILED_MESSAGE, type: AppMessageType.Error });
  }, [error]);
  // A slug the link does not hold gives null, which leads to the not-found text below.
  const currentTask = useMemo(
    () => testTasks.find((task) => task.slug === testTaskSlug) ?? null,
    [testTasks, testTaskSlug],
  );
  const attemptsMap = useMappedTasksList(testTasks, testTaskAttempts);
  const currentAttempt = currentTask ? attemptsMap.get(currentTask.id) : undefined;
  const progressMeta = useDailyTasksProgress(testTasks, attemptsMap);
  const increaseSolvedTasksCount = useSolvedTasksCountStore(
    (state) => state.increaseSolvedTasksCount,
  );
  // Taken from the data as rendered before the pass. Read after the refetch it would already be
  // true, and a first pass would not be counted.
  const wasPassed = Boolean(currentAttempt?.hasBeenPassed);

  // The refetch comes first, and when it throws, neither the count nor the event follows. The
  // callback still holds the wasPassed of the render it came from: false adds one to the count,
  // true adds none, and the event goes out in both cases.
  const onTaskCompleted = useCallback(async () => {
    try {
      await refetch();
    } catch {
      return;
    }
    if (!wasPassed) void increaseSolvedTasksCount();
    void analytics.logEvent(LearnEvents.dailyTaskCompleted, { platform: 'mobile' });
  }, [refetch, wasPassed, increaseSolvedTasksCount]);

  // Wraps the given node in a function because the provider expects a render callback; without a
  // next step it renders nothing.
  const renderNextStepAction = useCallback(() => <>{nextStep ?? null}</>, [nextStep]);

  // Must stay ahead of the not-found check: while the link loads there may be no current task yet,
  // and the user would see a wrong "not found".
  if (isLoading) return <ContentPreloader text={t('learn:practice_is_loading')} />;
  // These checks also narrow the types, so the loader below gets a non-null task, link and user.
  if (!currentTask || !testTaskLink || !authUser) {
    return <NotFoundPlaceholder text={TASK_NOT_FOUND_TEXT} containerStyle={styles.notFound} />;
  }
  return (
    <SafeAreaView style={styles.wrapper} edges={['bottom', 'left', 'right']}>
      <TestTasksProvider
        linkUUID={testTaskLinkUUID}
        eventsData={EMPTY_OBJECT}
        taskContext={{ testTaskType: TestTaskType.DailyTask, courseSlug: moduleSlug }}
        practiceContext={{ progressMeta, currentTask }}
        renderNextStepAction={renderNextStepAction}
        onTaskCompleted={onTaskCompleted}
      >
        <TestTaskLoader currentTask={currentTask} testTaskLink={testTaskLink} authUser={authUser} />
      </TestTasksProvider>
    </SafeAreaView>
  );
}

export const ExtraTaskPractiseModule = memo(ExtraTaskPractiseModuleComponent);
// Without it, developer tools would show the name of the inner function.
ExtraTaskPractiseModule.displayName = 'ExtraTaskPractiseModule';
