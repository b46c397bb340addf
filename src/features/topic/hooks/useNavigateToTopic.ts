import { useCallback } from 'react';

import { EMPTY_FUNCTION } from '@/ui/constants';
import { useAppNavigation } from '@/ui/hooks';

type Options = {
  courseTopicSlug?: string | null;
  moduleSlug?: string | null;
  professionSlug?: string;
  fallbackNavigation?: () => void;
};

/** Opens a topic on its learn-items list; without a module slug, the fallback. */
export function useNavigateToTopic({
  courseTopicSlug,
  moduleSlug,
  professionSlug,
  fallbackNavigation,
}: Options): () => void {
  const { navigation, screens } = useAppNavigation();
  const navigate = useCallback(() => {
    navigation.navigate(screens.RootScreens.CourseModule, {
      screen: screens.CourseModuleScreens.TopicDetails,
      params: {
        topicSlug: courseTopicSlug ?? '',
        courseSlug: moduleSlug,
        professionSlug,
        screen: screens.LinearFlowScreens.LearnItemsList,
      },
    });
  }, [navigation, screens, courseTopicSlug, moduleSlug, professionSlug]);
  if (moduleSlug) return navigate;
  return fallbackNavigation ?? EMPTY_FUNCTION;
}
