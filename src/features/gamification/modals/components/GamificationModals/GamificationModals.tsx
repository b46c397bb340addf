/*
 * Turns two live sources into one queue and shows its current entry in a single full-screen modal.
 * The subscription hooks call back on an event, the callbacks queue an entry tagged with its type,
 * and the state hook says which entry to show and whether the modal is open. The content's button
 * and the modal's own close request both end in closeCurrentModal.
 */
import { memo, useCallback } from 'react';

import { AppModal } from '@/ui/components/AppModal';

import { GamificationModalTypes } from '../../constants/GamificationModalTypes';
import type { UserAchievementForSubscriptionFragment } from '../../graphql/UserAchievementForSubscription.fragment.generated';
import { useAchievementUnlockedSubscriptionRepository } from '../../hooks/useAchievementUnlockedSubscriptionRepository';
import { useGamificationModalsState } from '../../hooks/useGamificationModalsState';
import { useUserStreaksUpdated } from '../../hooks/useUserStreaksUpdated';
import { StreaksActivatedDayModalContent } from '../StreaksActivatedDayModalContent';
import { UnlockAchievementModalContent } from '../UnlockAchievementModalContent';

type Props = { userId: number };

/** The signed-in student's celebrations: live streak and achievement events, one modal at a time. */
export const GamificationModals = memo(function GamificationModals({ userId }: Props) {
  const { modalToShow, isModalOpen, addModalToQueue, closeCurrentModal } =
    useGamificationModalsState();

  // The entry carries no count: the content reads the streak from the query when it renders, so an
  // entry queued earlier shows the latest value.
  const onDayActivated = useCallback(
    () => addModalToQueue({ type: GamificationModalTypes.StreakActivated }),
    [addModalToQueue],
  );
  useUserStreaksUpdated({ userId, onDayActivated });

  // Unlike a streak day, an achievement travels inside its entry, so several waiting ones each
  // keep their own data.
  const onSubscriptionData = useCallback(
    (userAchievement: UserAchievementForSubscriptionFragment) =>
      addModalToQueue({ type: GamificationModalTypes.AchievementUnlocked, userAchievement }),
    [addModalToQueue],
  );
  useAchievementUnlockedSubscriptionRepository({ userId, onSubscriptionData });

  // Depends on modalToShow and not on isModalOpen: the entry just closed is still drawn while the
  // modal slides out.
  let content = null;
  if (modalToShow?.type === GamificationModalTypes.StreakActivated) {
    // Two streak entries in a row keep this component mounted; isOpen is how it tells a new
    // opening from the next entry.
    content = (
      <StreaksActivatedDayModalContent closeModal={closeCurrentModal} isOpen={isModalOpen} />
    );
  } else if (modalToShow?.type === GamificationModalTypes.AchievementUnlocked) {
    content = (
      <UnlockAchievementModalContent
        closeModal={closeCurrentModal}
        userAchievement={modalToShow.userAchievement}
      />
    );
  }

  return (
    <AppModal
      isVisible={isModalOpen}
      onRequestClose={closeCurrentModal}
      fullScreen
      dataQa="gamification_modal"
    >
      {content}
    </AppModal>
  );
});
