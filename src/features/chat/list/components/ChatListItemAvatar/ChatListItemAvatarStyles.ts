/*
 * Themed circle behind the hash sign. The exported size also goes to the user avatar, so both
 * kinds of row line up.
 */
import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const CHAT_AVATAR_SIZE = 40;

export const ChatListItemAvatarStyles = (theme: AppTheme) =>
  StyleSheet.create({
    hashtag: {
      ...includeCircle(CHAT_AVATAR_SIZE),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.bg.neutralTertiary,
    },
  });
