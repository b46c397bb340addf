import { View } from 'react-native';

import { H2 } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';
import { LeaderboardHeaderTitleStyles } from './LeaderboardHeaderTitleStyles';

/** The centred, one-line title of the leaderboard's headers. */
export function LeaderboardHeaderTitle({ title }: { title: string }) {
  const styles = useThemeAwareObject(LeaderboardHeaderTitleStyles);
  return (
    <View style={styles.container} testID="faq_screen_title">
      <H2 numberOfLines={1} ellipsizeMode="tail">
        {title}
      </H2>
    </View>
  );
}
