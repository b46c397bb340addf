import { createContext, useContext, useState, type ReactNode } from 'react';

import { useAchievementsController } from '../data/useAchievementsController';
import {
  useAchievementsRepositoryImpl,
  type AchievementsDisplayItem,
} from '../data/useAchievementsRepositoryImpl';

export type SelectedAchievement = AchievementsDisplayItem['achievement'];

export type AchievementsContextValue = {
  userId: number | null;
  achievements: AchievementsDisplayItem[];
  isLoadingAchievements: boolean;
  selectedAchievement: SelectedAchievement | null;
  setSelectedAchievement: (achievement: SelectedAchievement | null) => void;
};

export const AchievementsContext = createContext<AchievementsContextValue>({
  userId: null,
  achievements: [],
  isLoadingAchievements: true,
  selectedAchievement: null,
  setSelectedAchievement: () => undefined,
});

export const useAchievementsContext = () => useContext(AchievementsContext);

type Props = { userId: number | null | undefined; children?: ReactNode };

/** One achievements screen's list and the achievement its sheet shows. */
export function AchievementsContextProvider({ userId, children }: Props) {
  const { achievements, isLoadingAchievements } = useAchievementsController(
    useAchievementsRepositoryImpl(userId ?? 0),
  );
  const [heldUserId] = useState(userId ?? null);
  const [selectedAchievement, setSelectedAchievement] = useState<SelectedAchievement | null>(null);
  return (
    <AchievementsContext.Provider
      value={{
        userId: heldUserId,
        achievements,
        isLoadingAchievements,
        selectedAchievement,
        setSelectedAchievement,
      }}
    >
      {children}
    </AchievementsContext.Provider>
  );
}
