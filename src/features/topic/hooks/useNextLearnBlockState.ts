import { useCallback, useMemo } from 'react';

import { type LearnItem, useSortedLearnItems } from '@/features/linear-flow';
import { useAppNavigation, useIsOpenState } from '@/ui/hooks';
import { ASYNC_STORAGE_KEYS, useAsyncStorageState } from '@/ui/storage';

import type { CourseTopicShort } from '../types';
import {
  areAllRequiredTasksCompleted,
  findNextTopic,
  getOnRequestNextLearnBlock,
} from '../utils/nextLearnBlock';
import { useNavigateToNextModuleHandler } from './useNavigateToNextModuleHandler';
import { useNavigateToTopic } from './useNavigateToTopic';

type Options = {
  currentTopicSlug: string;
  courseTopics: readonly CourseTopicShort[];
  moduleSlug: string;
  professionSlug?: string;
  learnItems: readonly LearnItem[];
};

export const useNextLearnBlock = ({
  currentTopicSlug,
  courseTopics,
}: Pick<Options, 'currentTopicSlug' | 'courseTopics'>) => {
  const nextTopic = useMemo(
    () => findNextTopic(currentTopicSlug, courseTopics),
    [currentTopicSlug, courseTopics],
  );
  return { nextTopic };
};

/**
 * What follows the topic once its items run out, and the open flags of the two completion
 * screens. The decision is made again on every render: the same request does different things as
 * the marks, the next topic and the tasks' completion change.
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
  const [isTopicScreenSeen, setTopicScreenSeen] = useAsyncStorageState({
    key: ASYNC_STORAGE_KEYS.isCompletionTopicScreenSeen(currentTopicSlug),
    default: false,
  });
  const [isModuleScreenSeen, setModuleScreenSeen] = useAsyncStorageState({
    key: ASYNC_STORAGE_KEYS.isCompletionModuleScreenSeen(moduleSlug),
    default: false,
  });
  const { nextTopic } = useNextLearnBlock({ currentTopicSlug, courseTopics });
  const { requiredLearnItems } = useSortedLearnItems(learnItems);
  const areRequiredTasksCompleted = useMemo(
    () => areAllRequiredTasksCompleted(requiredLearnItems),
    [requiredLearnItems],
  );

  const { navigation } = useAppNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigateToTopic = useNavigateToTopic({
    courseTopicSlug: nextTopic?.slug,
    moduleSlug,
    professionSlug,
    fallbackNavigation: goBack,
  });
  const navigateToNextModule = useNavigateToNextModuleHandler();

  const { open: openTopicScreen, close: closeTopicScreen } = completionTopicScreen;
  const { open: openModuleScreen } = completionModuleScreen;
  const openCompletionTopicScreen = useCallback(() => {
    openTopicScreen();
    setTopicScreenSeen(true);
  }, [openTopicScreen, setTopicScreenSeen]);
  const navigateToNextTopic = useCallback(() => {
    closeTopicScreen();
    navigateToTopic();
  }, [closeTopicScreen, navigateToTopic]);
  const openCompletionModuleScreen = useCallback(() => {
    openModuleScreen();
    setModuleScreenSeen(true);
    closeTopicScreen();
  }, [openModuleScreen, setModuleScreenSeen, closeTopicScreen]);
  const navigateToNextModuleHandler = useCallback(() => {
    void navigateToNextModule();
  }, [navigateToNextModule]);

  const onRequestNextLearnBlock = getOnRequestNextLearnBlock({
    isTopicScreenSeen,
    isModuleScreenSeen,
    hasNextTopic: nextTopic !== null,
    areRequiredTasksCompleted,
    handlers: {
      openCompletionTopicScreen,
      navigateToNextTopic,
      openCompletionModuleScreen,
      navigateToNextModule: navigateToNextModuleHandler,
    },
  });

  return { onRequestNextLearnBlock, completionTopicScreen, completionModuleScreen };
}
