/*
 * Turns an item id into a selection followed by a navigation to the screen for that item's type.
 * The selection's requests are awaited first, so a failed one rejects to the caller and the
 * student does not move.
 */
import { useCallback } from 'react';

import { useAppNavigation, type AppScreensRegistry } from '@/ui/hooks';

import { LearnItemType } from '../model/LearnItemType';
import type { LearnItem } from '../model/types';
import { useOnChangeSelectedLearnItem } from './useOnChangeSelectedLearnItem';

type Options = {
  learnItems: readonly LearnItem[];
  topicSlug: string;
  moduleSlug: string;
  courseUserTopicId: number;
  parentCourseSlug?: string | null;
};

/** The linear-flow screen and params that show an item. */
export function learnItemRoute(item: LearnItem, screens: AppScreensRegistry) {
  const { LinearFlowScreens } = screens;
  switch (item.type) {
    case LearnItemType.Video:
      return { screen: LinearFlowScreens.Video, params: { selectedLearnItemId: item.id } };
    case LearnItemType.Theory:
      return { screen: LinearFlowScreens.Theory, params: { selectedLearnItemId: item.id } };
    // A task's screen is addressed by the task's slug, while the other two take the item's id.
    case LearnItemType.TestTask:
      return { screen: LinearFlowScreens.TestTask, params: { testTaskSlug: item.testTask.slug } };
  }
}

/** Selects one of a topic's items and opens it inside its topic, from anywhere in the app. */
export function useNavigateToLearnItem({
  learnItems,
  topicSlug,
  moduleSlug,
  courseUserTopicId,
  parentCourseSlug,
}: Options) {
  const { navigation, screens } = useAppNavigation();
  const onChange = useOnChangeSelectedLearnItem({
    courseUserTopicId,
    professionSlug: parentCourseSlug,
  });
  return useCallback(
    async ({ learnItemId }: { learnItemId: number }) => {
      const learnItem = learnItems.find((item) => item.id === learnItemId);
      // No previous item is passed, so nothing is solved on the way. For an id not in the list the
      // next item is undefined too, and the step ends without a request.
      await onChange({ nextLearnItem: learnItem, prevLearnItem: undefined });
      if (!learnItem) return;
      // The nested screen and params from learnItemRoute sit beside the topic's own params, so one
      // call opens both the topic and the item inside it.
      navigation.navigate(screens.RootScreens.CourseModule, {
        screen: screens.CourseModuleScreens.TopicDetails,
        params: {
          topicSlug,
          courseSlug: moduleSlug,
          ...(parentCourseSlug ? { professionSlug: parentCourseSlug } : {}),
          ...learnItemRoute(learnItem, screens),
        },
      });
    },
    [learnItems, onChange, navigation, screens, topicSlug, moduleSlug, parentCourseSlug],
  );
}
