/*
 * Centres the drawing on a coloured circle and clips whatever reaches past its edge, as full-size
 * faces may.
 */
import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';

export const UserAvatarFallbackStyles = ({
  size,
  background,
}: {
  size: number;
  background: string;
}) =>
  StyleSheet.create({
    wrapper: {
      ...includeCircle(size),
      backgroundColor: background,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
