/*
 * Sends the mutation that updates a student's topic structure and tells the student how it went. A
 * rejected mutation ends in an error message and onError; a successful one is logged, then the
 * page is refetched before the success message and onCompleted.
 */
import { useCallback, useMemo } from 'react';

import { analytics, LearnEvents } from '@/services/analytics';
import { showFlashMessage } from '@/services/flash';
import { useTranslation } from '@/core/translations';
import { AppMessageType } from '@/ui/constants';

import { useUpdateUserTopicStructureMutation } from '../graphql/updateUserTopicStructure.mutation.generated';

type Options = {
  refetchTopicPageData: () => Promise<unknown>;
  courseUserTopicId: number;
};

type Callbacks = { onCompleted?: () => void; onError?: () => void };

export type UpdateTopicProps = {
  /** Finishes when the server has answered; the success steps go on by themselves. */
  updateTopic: (callbacks?: Callbacks) => Promise<void>;
  isLoading: boolean;
};

/** Moves the student's topic to its newest structure, then shows the fresh page. */
export function useUpdateTopic({
  refetchTopicPageData,
  courseUserTopicId,
}: Options): UpdateTopicProps {
  const { t } = useTranslation();
  const [update, { loading }] = useUpdateUserTopicStructureMutation();

  const updateTopic = useCallback(
    async ({ onCompleted, onError }: Callbacks = {}) => {
      // Only the mutation sits inside the try, so an error thrown by a later step is not reported
      // as a failed update.
      try {
        await update({ variables: { courseUserTopicId } });
      } catch {
        showFlashMessage({
          message: t('learn:update_user_topic_structure_failed'),
          type: AppMessageType.Error,
        });
        onError?.();
        return;
      }
      void analytics.logEvent(LearnEvents.userTopicStructureUpdated);
      // The refetch is not awaited, so updateTopic resolves before onCompleted runs. A failed
      // refetch is swallowed, and the success steps follow it too.
      void refetchTopicPageData()
        .catch(() => undefined)
        .then(() => {
          showFlashMessage({
            message: t('learn:update_user_topic_structure_success'),
            type: AppMessageType.Success,
          });
          onCompleted?.();
        });
    },
    [update, courseUserTopicId, refetchTopicPageData, t],
  );

  // Memoized because the repository hook lists this object among the dependencies of its own
  // result.
  return useMemo(() => ({ updateTopic, isLoading: loading }), [updateTopic, loading]);
}
