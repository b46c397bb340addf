import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics, LearnEvents } from '@/services/analytics';
import { showFlashMessage } from '@/services/flash';
import { errorHandler } from '@/services/logging';
import { LogLevels, rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import { useAuthUser } from '@/services/user';
import { AppMessageType } from '@/ui/constants';

import { useCreateUserTopicWithTaskLinkMutation } from '../graphql/createUserTopicWithTaskLink.mutation.generated';
import {
  useLinearTopicPageQuery,
  type LinearTopicPageQuery,
} from '../graphql/linearTopicPage.query.generated';
import { useTryCourseMutation } from '../graphql/tryCourse.mutation.generated';
import { useGoToLearnScreen } from './useGoToLearnScreen';

const logger = rootLogger.child('useLoadTopicPageDataWithContentGuard');

export const TOPIC_START_FAILED_KEY = 'learn:topic_page.start_failed';

type Options = {
  topicSlug: string;
  moduleSlug: string;
  skip?: boolean;
  /** The course (profession) through which the student reached the module. */
  parentCourseSlug?: string | null;
};

export type TopicPageGuard = {
  /** True until the student's topic record is there, unless the page or starting it failed. */
  isLoading: boolean;
  topicPageData: LinearTopicPageQuery | undefined;
  refetchTopicPageData: ReturnType<typeof useLinearTopicPageQuery>['refetch'];
  /** Starting the module or the topic failed, or the record was still missing afterwards. */
  hasFailed: boolean;
  /** Tries to start the topic again after a failure. */
  retry: () => void;
};

/**
 * Loads a topic page and guards it: a module or topic that is missing or closed to the student
 * sends them to the Learn tab; a granted one gets the student's records made when they are missing
 * (the module's first, then the topic's with its task link). The records are always made for the
 * signed-in student.
 */
export function useLoadTopicPageDataWithContentGuard({
  topicSlug,
  moduleSlug,
  skip = false,
  parentCourseSlug,
}: Options): TopicPageGuard {
  const { t, i18n } = useTranslation();
  const [authUser] = useAuthUser();
  const userId = authUser?.id;
  const goToLearnScreen = useGoToLearnScreen();
  const query = useLinearTopicPageQuery({
    variables: { courseSlug: moduleSlug, courseTopicSlug: topicSlug, lang: i18n.language ?? '' },
    skip: skip || !moduleSlug || !topicSlug,
  });
  const [tryCourse] = useTryCourseMutation();
  const [createUserTopic] = useCreateUserTopicWithTaskLinkMutation();

  const topicKey = `${moduleSlug}/${topicSlug}`;
  const [failedTopicKey, setFailedTopicKey] = useState<string | null>(null);
  const creatingTopicKey = useRef<string | null>(null);
  const hasFailed = failedTopicKey === topicKey;

  const { loading, data, error, refetch } = query;

  useEffect(() => {
    if (skip || loading) return;
    const course = data?.course;
    if (!course?.courseTopic) return goToLearnScreen();
    if (course.meta?.access?.isGranted !== true) return goToLearnScreen();
    if (course.courseTopic.meta?.access?.isGranted !== true) return goToLearnScreen();
    if (course.courseUser?.courseUserTopic) return;
    // One creation at a time, and none again after a failure until the student asks for it.
    if (hasFailed || creatingTopicKey.current === topicKey || !userId) return;
    creatingTopicKey.current = topicKey;

    const fail = () => {
      errorHandler.captureMessage('Cannot create courseUserTopic with granted access', {
        logLevel: LogLevels.Error,
        fields: { moduleSlug, topicSlug },
        logger,
      });
      showFlashMessage({ message: t(TOPIC_START_FAILED_KEY), type: AppMessageType.Error });
      setFailedTopicKey(topicKey);
    };

    const start = async () => {
      if (!course.courseUser) await tryCourse({ variables: { courseId: course.id } });
      const created = await createUserTopic({
        variables: {
          userId,
          courseTopicSlug: topicSlug,
          courseSlug: moduleSlug,
          parentCourseSlug: parentCourseSlug ?? null,
        },
      });
      const refetching = refetch();
      if (created.data?.createUserTopicWithTaskLink) {
        void analytics.logEvent(LearnEvents.topicStarted, {
          topicSlug,
          courseTopicSlug: topicSlug,
          courseSlug: moduleSlug,
        });
      }
      const refetched = await refetching;
      return Boolean(refetched.data?.course?.courseUser?.courseUserTopic);
    };

    start()
      .then((hasRecord) => {
        if (!hasRecord) fail();
      })
      .catch(fail)
      .finally(() => {
        if (creatingTopicKey.current === topicKey) creatingTopicKey.current = null;
      });
  }, [
    skip,
    loading,
    data,
    hasFailed,
    topicKey,
    userId,
    moduleSlug,
    topicSlug,
    parentCourseSlug,
    goToLearnScreen,
    tryCourse,
    createUserTopic,
    refetch,
    t,
  ]);

  const retry = useCallback(() => setFailedTopicKey(null), []);
  const hasRecord = Boolean(data?.course?.courseUser?.courseUserTopic);
  // A page that could not be loaded is not loading any more: its callers stop waiting.
  const isLoading = hasFailed || (error && !data) ? false : loading || !hasRecord;
  return {
    isLoading,
    topicPageData: data,
    refetchTopicPageData: refetch,
    hasFailed,
    retry,
  };
}
