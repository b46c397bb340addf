import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { CupMode } from '../../icons/CupMode';
import { IconCupWithStar } from '../../icons/IconCupWithStar';
import { LeaderboardPageStyles } from './LeaderboardPageStyles';

/** Said instead of the header while the division has no one past the first three. */
export function NotEnoughParticipantsBlock() {
  const styles = useThemeAwareObject(LeaderboardPageStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.notEnough}>
      <TextSecondary style={styles.notEnoughTitle} testID="not_enough_participants_title">
        {t('learn:leaderboard.not_enough_participants.title')}
      </TextSecondary>
      <View style={styles.podium}>
        <IconCupWithStar cupMode={CupMode.Bronze} width={40} height={40} />
        <IconCupWithStar cupMode={CupMode.Gold} width={56} height={56} />
        <IconCupWithStar cupMode={CupMode.Silver} width={40} height={40} />
      </View>
    </View>
  );
}
