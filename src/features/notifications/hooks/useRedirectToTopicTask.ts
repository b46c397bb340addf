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

/** Longest wait for the parent course: past it the task opens without, as after a failure. */
export const PARENT_COURSE_WAIT_MS = 1500;

/**
 * Opens the topic's details in the linear flow with that task open, above the tabs. A review's
 * link names the module and the topic only: the parent course the student studies the module in
 * is asked for first, so the task has its own address (and opens again from it); without it, or
 * when it is slow to come, the task still opens.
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), PARENT_COURSE_WAIT_MS);
    });
    try {
      const reply = await Promise.race([
        client.query({ query: NotificationTaskModuleDocument, variables: { slug: courseSlug } }),
        late,
      ]);
      if (reply === 'late') logger.warning('The parent course of a reviewed task came too late');
      else professionSlug = reply.data.course?.parentCourseSlug ?? null;
    } catch {
      logger.warning('The parent course of a reviewed task could not be found');
    } finally {
      clearTimeout(timer);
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
