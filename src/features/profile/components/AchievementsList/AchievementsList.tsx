import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { useAchievementsContext } from '../../context/AchievementsContext';
import { AchievementsContent, AchievementsContentStyles } from '../AchievementsContent';

/** The achievements screen's body: the system's spinner while the list loads. */
function AchievementsListComponent() {
  const styles = useThemeAwareObject(AchievementsContentStyles);
  const { isLoadingAchievements } = useAchievementsContext();
  if (isLoadingAchievements) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="achievements_loading" />
      </View>
    );
  }
  return <AchievementsContent />;
}

export const AchievementsList = memo(AchievementsListComponent);
