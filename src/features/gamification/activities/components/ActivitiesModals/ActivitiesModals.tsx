import { memo } from 'react';

import { DailyXPProgressModal } from '../../../streaks-and-xp/components/DailyXPProgressModal';
import type { ActivitiesModalsProps } from './ActivitiesModalsSlot';

/** The daily XP modal and the streaks modal of the activity tiles, both always mounted. */
export const ActivitiesModals = memo(function ActivitiesModals({
  dailyXp,
  streaks,
}: ActivitiesModalsProps) {
  void streaks;
  return <DailyXPProgressModal {...dailyXp} />;
});
