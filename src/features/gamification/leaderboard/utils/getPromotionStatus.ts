import { PromotionStatus } from '../constants/leaderboardEnums';

/** Strictly below the own league's entry: down; strictly above the next one's (not 0): up. */
export function getPromotionStatus(
  xp: number,
  demotionThreshold: number,
  promotionThreshold: number | null,
): PromotionStatus {
  if (xp < demotionThreshold) return PromotionStatus.Demotion;
  if (promotionThreshold && xp > promotionThreshold) return PromotionStatus.Promotion;
  return PromotionStatus.Suspension;
}
