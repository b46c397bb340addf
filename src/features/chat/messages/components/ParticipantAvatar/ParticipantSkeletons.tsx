import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import {
  ParticipantAvatarSkeletonStyles,
  ParticipantNameSkeletonStyles,
} from './ParticipantSkeletonStyles';

/** Stands for a name not loaded yet. */
export function ParticipantNameSkeleton() {
  const styles = useThemeAwareObject(ParticipantNameSkeletonStyles);
  return <View style={styles.bar} testID="participant_name_skeleton" />;
}

/** Stands for an avatar not loaded yet. */
export function ParticipantAvatarSkeleton() {
  const styles = useThemeAwareObject(ParticipantAvatarSkeletonStyles);
  return <View style={styles.circle} testID="participant_avatar_skeleton" />;
}
