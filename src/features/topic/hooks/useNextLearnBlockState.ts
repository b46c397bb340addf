import { useCallback, useMemo } from 'react';

import { useIsOpenState, useAppNavigation } from '@/ui/hooks';
import { ASYNC_STORAGE_KEYS, useAsyncStorageState } from '@/ui/storage';

import { useLearnCourseStore } from '@/features/learn/store';

import {
  isLearnItemCompleted,
  LearnItemType,
  useGoToLearnScreen,
  useLinearCourseShortRepository,
  useSortedLearnItems,
  type LearnItem,
} from '@/features/linear-flow';

import type { CourseTopicShort } from '../types';

type Options = {
  currentTopicSlug: string;
  courseTopics: readonly CourseTopicShort[];
  moduleSlug: string;
  professionSlug?: string;
  learnItems: readonly LearnItem[];
};

/** The topic after the current one; the first when the current one is not listed. */
export function findNextTopic(
  courseTopics: readonly CourseTopicShort[],
  currentTopicSlug: string,
): CourseTopicShort | null {
  const index = courseTopics.findIndex((topic) => topic.slug === currentTopicSlug);
  if (index < 0) return courseTopics[0] ?? null;
  return courseTopics[index + 1] ?? null;
}

/**
 * What comes after the topic's last item: its completion screen, the next topic, the module's
 * completion screen or the Learn tab. Decided again on every render, so one request leads on
 * differently once a screen has been seen.
 */
export function useNextLearnBlockState({
  currentTopicSlug,
  courseTopics,
  moduleSlug,
  professionSlug,
  learnItems,
}: Options) {
  const completionTopicScreen = useIsOpenState(false);
  const completionModuleScreen = useIsOpenState(false);
  const [isTopicSeen, setTopicSeen] = useAsyncStorageState<unknown>({
    key: ASYNC_STORAGE_KEYS.isCompletionTopicScreenSeen(currentTopicSlug),
    default: false,
  });
  const [isModuleSeen, setModuleSeen] = useAsyncStorageState<unknown>({
    key: ASYNC_STORAGE_KEYS.isCompletionModuleScreenSeen(moduleSlug),
    default: false,
  });
  const { requiredLearnItems } = useSortedLearnItems(learnItems);
  const areRequiredTasksCompleted = requiredLearnItems.every(
    (item) => item.type !== LearnItemType.TestTask || isLearnItemCompleted(item),
  );
  const nextTopic = useMemo(
    () => findNextTopic(courseTopics, currentTopicSlug),
    [courseTopics, currentTopicSlug],
  );
  const { navigation, screens } = useAppNavigation();
  const goToLearnScreen = useGoToLearnScreen();
  const parentCourseSlug = useLearnCourseStore((state) => state.parentCourseSlug);
  const { course: parentCourse } = useLinearCourseShortRepository({
    courseSlug: parentCourseSlug ?? '',
    skip: !parentCourseSlug,
  });

  const { open: openTopic, close: closeTopic } = completionTopicScreen;
  const { open: openModule } = completionModuleScreen;
  const nextTopicSlug = nextTopic?.slug;

  const onRequestNextLearnBlock = useCallback(() => {
    if (isTopicSeen !== true && areRequiredTasksCompleted) {
      openTopic();
      setTopicSeen(true);
      return;
    }
    if (nextTopicSlug !== undefined) {
      closeTopic();
      if (!moduleSlug) return navigation.goBack();
      navigation.navigate(screens.RootScreens.CourseModule, {
        screen: screens.CourseModuleScreens.TopicDetails,
        params: {
          topicSlug: nextTopicSlug,
          courseSlug: moduleSlug,
          professionSlug,
          screen: screens.LinearFlowScreens.LearnItemsList,
        },
      });
      return;
    }
    if (isModuleSeen !== true && areRequiredTasksCompleted) {
      openModule();
      setModuleSeen(true);
      closeTopic();
      return;
    }
    if (!parentCourse) return goToLearnScreen();
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: {
        screen: screens.LearnScreens.ModalModulesList,
        params: { courseSlug: parentCourse.slug, courseId: parentCourse.id },
      },
    });
  }, [
    isTopicSeen,
    isModuleSeen,
    areRequiredTasksCompleted,
    nextTopicSlug,
    openTopic,
    closeTopic,
    openModule,
    setTopicSeen,
    setModuleSeen,
    moduleSlug,
    professionSlug,
    navigation,
    screens,
    goToLearnScreen,
    parentCourse,
  ]);

  return { onRequestNextLearnBlock, completionTopicScreen, completionModuleScreen };
}
