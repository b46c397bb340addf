import { useCallback, useMemo } from 'react';

import { useUpdateLinearCourseUserTopicMutation } from '../graphql/updateLinearCourseUserTopic.mutation.generated';

type Options = {
  /** The student's topic record; 0 when there is none, and then nothing is stored. */
  courseUserTopicId: number;
  professionSlug?: string | null;
};

/** Stores the topic's last opened item. Ids of 0 and below (deleted and daily tasks) never are. */
export function useUpdateLastOpenedLearnItemId({ courseUserTopicId, professionSlug }: Options) {
  const [update] = useUpdateLinearCourseUserTopicMutation();
  return useCallback(
    async (learnItemId: number) => {
      if (!(learnItemId > 0) || !courseUserTopicId) return;
      await update({
        variables: {
          id: courseUserTopicId,
          fields: {
            lastOpenedLearnItemId: learnItemId,
            lastOpenedParentCourseSlug: professionSlug ?? null,
          },
        },
      });
    },
    [update, courseUserTopicId, professionSlug],
  );
}

export function useCourseUserTopicRepositoryImpl(options: Options) {
  const updateLastOpenedLearnItemId = useUpdateLastOpenedLearnItemId(options);
  return useMemo(() => ({ updateLastOpenedLearnItemId }), [updateLastOpenedLearnItemId]);
}
