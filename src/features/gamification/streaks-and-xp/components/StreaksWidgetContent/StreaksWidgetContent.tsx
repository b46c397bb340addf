import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { H2 } from '@/ui/typography';

import { useActiveUserStreakQuery } from '../../../modals/graphql/activeUserStreak.query.generated';

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24 },
});

// A stand-in for the streak's details (header, month calendar, figures) until they land: the
// current streak's day count, after a spinner while it loads.
export function StreaksWidgetContent() {
  const { t } = useTranslation();
  const { data, loading } = useActiveUserStreakQuery();
  const days = data?.activeUserStreak?.activeDaysCount ?? 0;
  return (
    <View style={styles.content} testID="streaks_widget_content">
      {loading ? (
        <ActivityIndicator />
      ) : (
        <H2>{`${t('app_common:screen_placeholder.activity_streak')}: ${days}`}</H2>
      )}
    </View>
  );
}
