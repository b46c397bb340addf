import { memo } from 'react';

import { AchievementsContextProvider } from '../../context/AchievementsContext';
import { AchievementsList } from '../AchievementsList';

/** The achievements screen's part: the list's context around its body. */
function AchievementsUIComponent({ userId }: { userId: number | null }) {
  return (
    <AchievementsContextProvider userId={userId}>
      <AchievementsList />
    </AchievementsContextProvider>
  );
}

export const AchievementsUI = memo(AchievementsUIComponent);
