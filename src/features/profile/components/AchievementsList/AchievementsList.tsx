import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { useAchievementsContext } from '../../context/AchievementsContext';
import { AchievementsContent, AchievementsContentStyles } from '../AchievementsContent';

/** The achievements screen's loading view: the system's spinner. */
export function AchievementsLoading() {
  const styles = useThemeAwareObject(AchievementsContentStyles);
  return (
    <View style={styles.loading}>
      <ActivityIndicator testID="achievements_loading" />
    </View>
  );
}

/** The achievements screen's body: the loading view while the list loads. */
function AchievementsListComponent() {
  const { isLoadingAchievements } = useAchievementsContext();
  if (isLoadingAchievements) return <AchievementsLoading />;
  return <AchievementsContent />;
}

export const AchievementsList = memo(AchievementsListComponent);
