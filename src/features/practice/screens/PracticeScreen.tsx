/*
 * Shows one practice task: the outer component gathers the data and the inner one draws it. The
 * task slug comes from the route parameters; the course is loaded by module slug, the topic is
 * found in it, the task link is loaded with the topic's and course's configs, and the task is
 * picked from that link. The inner component then shows a preloader, a not-found placeholder or
 * the task itself inside the tasks provider. On completion the course is refetched, and its fresh
 * topic is compared with what was known before to update the counters and log progress.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TestTaskType } from '@/api/enums';
import { analytics, LearnEvents } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { ClientStorage } from '@/core/storage';
import { useTranslation } from '@/core/translations';
import { useAuthUser, type AuthUser } from '@/services/user';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useGestureEnabled } from '@/ui/hooks';
import { ASYNC_STORAGE_KEYS, useClientStorageValue } from '@/ui/storage';
import { useSolvedTasksCountStore } from '../data/useSolvedTasksCountStore';
import { useThemeAwareObject } from '@/ui/styles';

import { TestTaskLoader } from '../components/TestTaskLoader';
import { TestTasksProvider } from '../context';
import {
  usePracticeCourseRepositoryImpl,
  type PracticeCourse,
  type PracticeCourseTopic,
} from '../data/usePracticeCourseRepositoryImpl';
import {
  usePracticeTaskLinkRepositoryImpl,
  type PracticeAttemptsMap,
  type PracticeLinkTask,
  type PracticeTaskLink,
} from '../data/usePracticeTaskLinkRepositoryImpl';
import { isTopicPassed } from '../utils/topicPassed';
import { PracticeScreenStyles } from './PracticeScreenStyles';

export type PracticeScreenProps = {
  route: RouteProp<ParamListBase>;
  moduleSlug: string;
  courseTopicSlug: string;
  testTaskLinkUUID: string;
  /**
   * The way on once the task is solved (the linear flow's continue button), given by the stack
   * that shows the screen, so that practice does not depend on the flows that use it.
   */
  nextStep?: ReactNode;
};

/**
 * Route parameters are untyped here, so the slug is checked at run time. Missing parameters or a
 * slug that is not a string give '', which the screen treats as not ready and answers with a
 * preloader.
 */
export const readTestTaskSlug = (params: unknown): string => {
  const slug = (params as { testTaskSlug?: unknown } | undefined)?.testTaskSlug;
  return typeof slug === 'string' ? slug : '';
};

/**
 * Stored values are text: '12' gives 12, while text that is no finite number, such as 'abc', gives
 * 0, so NaN never reaches the counter.
 */
const toCounter = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Gives null both while the topics are still undefined and when no slug matches; the loading flags
 * tell the two cases apart.
 */
export const useCurrentTopic = (
  courseTopics: readonly PracticeCourseTopic[] | undefined,
  courseTopicSlug: string,
) =>
  useMemo(
    () => courseTopics?.find((topic) => topic.slug === courseTopicSlug) ?? null,
    [courseTopics, courseTopicSlug],
  );

export const useCurrentTopicTask = (
  tasks: readonly PracticeLinkTask[] | undefined,
  taskSlug: string,
) => useMemo(() => tasks?.find((task) => task.slug === taskSlug) ?? null, [tasks, taskSlug]);

export type PracticeScreenUIProps = {
  practiceCourseLoading: boolean;
  practiceCourse: PracticeCourse | null;
  taskLinkLoading: boolean;
  taskLink: PracticeTaskLink | null;
  currentTopic: PracticeCourseTopic | null;
  currentTask: PracticeLinkTask | null;
  testTaskLinkUUID: string;
  courseTopicSlug: string;
  moduleSlug: string;
  /**
   * Whether the topic was passed according to the course data of this render, before the refetch
   * that follows a solved task.
   */
  isTopicAlreadyPassed: boolean;
  /**
   * Null or undefined means the stored value is not known; the counter is then read from storage
   * before it is raised.
   */
  passedTopicsCounter: number | null | undefined;
  attemptsMap: PracticeAttemptsMap;
  authUser: AuthUser;
  nextStep?: ReactNode;
  /**
   * Must resolve with the fresh course, since the completion step reads the result of this call
   * and not the practiceCourse prop.
   */
  refetchPracticeCourse: () => Promise<{ data?: { course?: PracticeCourse | null } | null }>;
};

const logger = rootLogger.child('PracticeScreenUI');

/** Adds one to the stored passed-topics counter (a missing or unread one counts as 0). */
async function increasePassedTopicsCounter(known: number | null | undefined) {
  // The fallback uses ?? so that a known 0 is kept and becomes 1 without a storage read. With 4
  // known, '5' is written; with nothing known or stored, '1'.
  const counter =
    known ??
    toCounter((await ClientStorage.getItem(ASYNC_STORAGE_KEYS.passedTopicsCounter)) ?? '0');
  await ClientStorage.setItem(ASYNC_STORAGE_KEYS.passedTopicsCounter, String(counter + 1));
}

function PracticeScreenUIComponent({
  practiceCourseLoading,
  practiceCourse,
  taskLinkLoading,
  taskLink,
  currentTopic,
  currentTask,
  testTaskLinkUUID,
  courseTopicSlug,
  moduleSlug,
  isTopicAlreadyPassed,
  passedTopicsCounter,
  attemptsMap,
  authUser,
  nextStep,
  refetchPracticeCourse,
}: PracticeScreenUIProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(PracticeScreenStyles);
  const increaseSolvedTasksCount = useSolvedTasksCountStore(
    (state) => state.increaseSolvedTasksCount,
  );
  // Taken out of the task so that the completion callback depends on the id alone and is not
  // rebuilt when only the task object changes.
  const currentTaskId = currentTask?.id;

  // Runs once a task is completed. The props it closes over date from the render that created it,
  // so after the refetch they still describe the state before completion, and that difference is
  // what the counters rely on.
  const onTaskCompleted = useCallback(async () => {
    let course: PracticeCourse | null | undefined;
    try {
      course = (await refetchPracticeCourse()).data?.course;
    } catch {
      // Without a fresh course there is nothing to compare with, so a failed refetch ends here
      // with no counter raised and no event logged.
      return;
    }
    if (!course) return;
    // Looked up in the refetched course, because currentTopic in this closure still carries the
    // old completion percentage.
    const topic = course.courseTopics.find((entry) => entry.slug === courseTopicSlug);
    if (!topic) {
      // A course that came back without this topic is reported with both slugs, and the counters
      // stay as they were.
      errorHandler.captureException(new Error("Course topic by slug wasn't found"), {
        logger,
        fields: { courseTopicSlug, moduleSlug },
      });
      return;
    }
    // Counts only the step from not passed to passed. A topic going from 67 to 100 percent raises
    // the counter; solving a task again in a topic already at 100 does not.
    if (isTopicPassed(topic) && !isTopicAlreadyPassed) {
      await increasePassedTopicsCounter(passedTopicsCounter);
    }
    const attempt = currentTaskId === undefined ? undefined : attemptsMap.get(currentTaskId);
    // A task adds to the solved count only if its earlier attempt had never passed; a task with no
    // attempt in the map counts as new. The call is not awaited, so the event below does not wait
    // for it.
    if (!attempt?.hasBeenPassed) void increaseSolvedTasksCount();
    void analytics.logEvent(LearnEvents.topicCompletionRate, {
      completionRate: topic.meta?.completionPercent ?? 0,
      courseTopicSlug,
      courseSlug: moduleSlug,
    });
  }, [
    refetchPracticeCourse,
    courseTopicSlug,
    moduleSlug,
    isTopicAlreadyPassed,
    passedTopicsCounter,
    attemptsMap,
    currentTaskId,
    increaseSolvedTasksCount,
  ]);

  // Wrapped in a fragment so the provider gets a render function that returns an element even when
  // no next step was given. Its identity changes only with nextStep.
  const renderNextStepAction = useCallback(() => <>{nextStep ?? null}</>, [nextStep]);

  // Checked before the not-found case: the course or link may still be null while loading, and the
  // placeholder would otherwise flash up first.
  if (practiceCourseLoading || taskLinkLoading) {
    return (
      <View style={styles.loading} testID="practice_screen">
        <ContentPreloader text={t('learn:practice_is_loading')} />
      </View>
    );
  }
  // Any one missing piece is enough for the placeholder. Past this point all four are non-null,
  // which the provider and loader props below depend on.
  if (!currentTask || !taskLink || !currentTopic || !practiceCourse) {
    return (
      <View style={styles.wrapper} testID="practice_screen">
        <NotFoundPlaceholder text={t('learn:task_not_found')} containerStyle={styles.notFound} />
      </View>
    );
  }
  return (
    <SafeAreaView
      style={styles.wrapper}
      edges={['bottom', 'left', 'right']}
      testID="practice_screen"
    >
      <TestTasksProvider
        linkUUID={testTaskLinkUUID}
        eventsData={{
          courseTopicId: currentTopic.id,
          courseSlug: moduleSlug,
          courseTopicMode: currentTopic.mode ?? undefined,
        }}
        taskContext={{
          testTaskType: TestTaskType.TopicTasks,
          courseSlug: moduleSlug,
          courseTopicSlug,
        }}
        practiceContext={{
          progressMeta: {
            totalCompletionPercent: currentTopic.meta?.totalCompletionPercent ?? 0,
            isCompleted: currentTopic.meta?.isCompleted ?? false,
            tasksCompleted: currentTopic.meta?.tasksCompleted ?? 0,
            tasksCount: currentTopic.meta?.tasksCount ?? 0,
          },
          currentTask,
        }}
        renderNextStepAction={renderNextStepAction}
        onTaskCompleted={onTaskCompleted}
      >
        <TestTaskLoader
          currentTask={currentTask}
          testTaskLink={taskLink}
          authUser={authUser}
          topicCompletionRatio={currentTopic.meta?.completionRatio ?? undefined}
        />
      </TestTasksProvider>
    </SafeAreaView>
  );
}

export const PracticeScreenUI = memo(PracticeScreenUIComponent);
PracticeScreenUI.displayName = 'PracticeScreenUI';

/** One practice task of a topic, under the topic's linear-flow stack. */
function PracticeScreenComponent({
  route,
  moduleSlug,
  courseTopicSlug,
  testTaskLinkUUID,
  nextStep,
}: PracticeScreenProps) {
  useGestureEnabled();
  const [authUser] = useAuthUser();
  const testTaskSlug = readTestTaskSlug(route.params);
  const course = usePracticeCourseRepositoryImpl(moduleSlug);
  // The order of these calls matters: the topic comes out of the course, its config goes into the
  // link request, and the task comes out of the link.
  const currentTopic = useCurrentTopic(course.practiceCourse?.courseTopics, courseTopicSlug);
  const link = usePracticeTaskLinkRepositoryImpl(
    courseTopicSlug,
    testTaskLinkUUID,
    currentTopic?.config,
    course.practiceCourse?.config,
  );
  const currentTask = useCurrentTopicTask(link.taskLink?.tasks, testTaskSlug);
  const passedTopicsCounter = useClientStorageValue(
    ASYNC_STORAGE_KEYS.passedTopicsCounter,
    toCounter,
  );

  // Placed after all the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!testTaskSlug || !authUser) return <ContentPreloader />;
  return (
    <PracticeScreenUI
      practiceCourseLoading={course.loading}
      practiceCourse={course.practiceCourse}
      taskLinkLoading={link.loading}
      taskLink={link.taskLink}
      currentTopic={currentTopic}
      currentTask={currentTask}
      testTaskLinkUUID={testTaskLinkUUID}
      courseTopicSlug={courseTopicSlug}
      moduleSlug={moduleSlug}
      isTopicAlreadyPassed={isTopicPassed(currentTopic)}
      passedTopicsCounter={passedTopicsCounter}
      attemptsMap={link.attemptsMap}
      authUser={authUser}
      nextStep={nextStep}
      refetchPracticeCourse={course.refetch}
    />
  );
}

export const PracticeScreen = memo(PracticeScreenComponent);
PracticeScreen.displayName = 'PracticeScreen';
