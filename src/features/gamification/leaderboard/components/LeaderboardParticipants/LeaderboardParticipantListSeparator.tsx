import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { LeaderboardParticipantsStyles } from './LeaderboardParticipantsStyles';

export function LeaderboardParticipantListSeparator() {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  return <View style={styles.separator} />;
}
