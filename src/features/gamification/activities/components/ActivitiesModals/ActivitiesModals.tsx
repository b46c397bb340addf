import { memo } from 'react';

import { DailyXPProgressModal } from '../../../streaks-and-xp/components/DailyXPProgressModal';
import { StreaksModal } from '../../../streaks-and-xp/components/StreaksModal';
import type { ActivitiesModalsProps } from './ActivitiesModalsSlot';

/** The daily XP modal and the streaks modal of the activity tiles, both always mounted. */
export const ActivitiesModals = memo(function ActivitiesModals({
  dailyXp,
  streaks,
}: ActivitiesModalsProps) {
  return (
    <>
      <DailyXPProgressModal {...dailyXp} />
      <StreaksModal {...streaks} />
    </>
  );
});
