import { useCallback } from 'react';

import { useAppNavigation } from '@/ui/hooks';

type Options = {
  courseSlug: string;
  courseTopicSlug: string;
  testTaskSlug: string;
};

/** Opens the topic's details in the linear flow with that task open, above the tabs. */
export function useRedirectToTopicTask({
  courseSlug,
  courseTopicSlug,
  testTaskSlug,
}: Options): () => Promise<void> {
  const { navigation, screens } = useAppNavigation();
  return useCallback(async () => {
    navigation.navigate(screens.RootScreens.CourseModule, {
      screen: screens.CourseModuleScreens.TopicDetails,
      params: {
        topicSlug: courseTopicSlug,
        courseSlug,
        screen: screens.LinearFlowScreens.TestTask,
        params: { testTaskSlug },
      },
    });
  }, [navigation, screens, courseSlug, courseTopicSlug, testTaskSlug]);
}
