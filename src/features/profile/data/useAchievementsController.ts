import type { AchievementsRepository } from './useAchievementsRepositoryImpl';

/** The seam between the achievements' repository and their provider; it adds nothing. */
export function useAchievementsController(record: AchievementsRepository): AchievementsRepository {
  return record;
}
