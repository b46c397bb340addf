/*
 * Shows a header title on a single line, cutting a long one off with an ellipsis at its end.
 */
import { StyleSheet, View } from 'react-native';

import { H2 } from '@/ui/typography';

/** The centred, one-line title of the leaderboard's headers. */
export function LeaderboardHeaderTitle({ title }: { title: string }) {
  return (
    <View style={styles.container} testID="faq_screen_title">
      <H2 numberOfLines={1} ellipsizeMode="tail">
        {title}
      </H2>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center' } });
