import { useCallback } from 'react';

import type { TopicUpdates } from '@/features/linear-flow';
import { useIsOpenState } from '@/ui/hooks';

import { UpdateTopicBanner } from '../components/UpdateTopicBanner';

/** Any change the student has not taken: a new, an updated or a removed task. */
export const getHasTopicUpdates = (topicUpdates: TopicUpdates | null | undefined): boolean =>
  Boolean(
    topicUpdates &&
    (topicUpdates.removedTasks.length > 0 ||
      topicUpdates.newTasks.length > 0 ||
      topicUpdates.outdatedAttempts.length > 0),
  );

/**
 * The update banner's and modal's flags. The banner opens from the updates at mount only, so a
 * later refetch never brings it back once closed.
 */
export function useUpdateStructureModalState({ hasUpdates }: { hasUpdates: boolean }) {
  const banner = useIsOpenState(hasUpdates);
  const modal = useIsOpenState(false);
  const { isOpen: isBannerOpen, close: closeUpdateTopicBanner } = banner;
  const { open: openModal } = modal;
  const renderBanner = useCallback(
    () => <UpdateTopicBanner onUpdate={openModal} onClose={closeUpdateTopicBanner} />,
    [openModal, closeUpdateTopicBanner],
  );
  return {
    renderUpdateTopicBanner: isBannerOpen ? renderBanner : undefined,
    isUpdateTopicModalOpen: modal.isOpen,
    closeUpdateTopicModal: modal.close,
    closeUpdateTopicBanner,
  };
}
