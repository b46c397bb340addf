import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { IconPudlowBackground } from '@/assets/illustrations/IconPudlowBackground';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import { LeaderboardParticipantListSeparator } from './LeaderboardParticipantListSeparator';
import { LeaderboardParticipantsStyles } from './LeaderboardParticipantsStyles';

/** The list's end: the mascots and a line saying there is no one more. */
export const LeaderboardParticipantListFooter = memo(function LeaderboardParticipantListFooter() {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  const { t } = useTranslation();
  return (
    <>
      <LeaderboardParticipantListSeparator />
      <View style={styles.footer} testID="leaderboard_list_footer">
        <IconPudlowBackground />
        <TextSmall style={styles.footerText}>
          {t('learn:leaderboard.no_more_users_explanation_description')}
        </TextSmall>
      </View>
    </>
  );
});
