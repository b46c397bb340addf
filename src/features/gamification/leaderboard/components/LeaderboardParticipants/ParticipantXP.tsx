/*
 * Joins the XP number and its translated unit into one text and hands a status on to
 * PromotionStatusIcon.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import type { PromotionStatus } from '../../constants/leaderboardEnums';
import { LeaderboardParticipantsStyles } from './LeaderboardParticipantsStyles';
import { PromotionStatusIcon } from './PromotionStatusIcon';

/** The XP in capitals, with the status arrow when there is a status. */
export const ParticipantXP = memo(function ParticipantXP({
  xp,
  promotionStatus,
}: {
  xp: number;
  /**
   * Null draws no icon and takes no room, whereas Suspension is a non-empty string and so still
   * mounts the transparent arrow. Callers pick between the two by what they pass.
   */
  promotionStatus: PromotionStatus | null;
}) {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.xp}>
      <TextSecondary style={styles.xpText} testID="leaderboard_user_xp">
        {`${xp} ${t('learn:leaderboard.xp')}`}
      </TextSecondary>
      {promotionStatus ? <PromotionStatusIcon promotionStatus={promotionStatus} /> : null}
    </View>
  );
});
