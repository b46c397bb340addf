import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { rootLogger } from '@/core/logging';
import { useAppNavigation } from '@/ui/hooks';

import { NotificationTaskModuleDocument } from '../graphql/notificationTaskModule.query.generated';

type Options = {
  courseSlug: string;
  courseTopicSlug: string;
  testTaskSlug: string;
};

const logger = rootLogger.child('useRedirectToTopicTask');

/**
 * Opens the topic's details in the linear flow with that task open, above the tabs. A review's
 * link names the module and the topic only: the parent course the student studies the module in
 * is asked for first, so the task has its own address (and opens again from it); without it the
 * task still opens.
 */
export function useRedirectToTopicTask({
  courseSlug,
  courseTopicSlug,
  testTaskSlug,
}: Options): () => Promise<void> {
  const client = useApolloClient();
  const { navigation, screens } = useAppNavigation();
  return useCallback(async () => {
    let professionSlug: string | null = null;
    try {
      const { data } = await client.query({
        query: NotificationTaskModuleDocument,
        variables: { slug: courseSlug },
      });
      professionSlug = data.course?.parentCourseSlug ?? null;
    } catch {
      logger.warning('The parent course of a reviewed task could not be found');
    }
    navigation.navigate(screens.RootScreens.CourseModule, {
      screen: screens.CourseModuleScreens.TopicDetails,
      params: {
        ...(professionSlug ? { professionSlug } : {}),
        topicSlug: courseTopicSlug,
        courseSlug,
        screen: screens.LinearFlowScreens.TestTask,
        params: { testTaskSlug },
      },
    });
  }, [client, navigation, screens, courseSlug, courseTopicSlug, testTaskSlug]);
}
