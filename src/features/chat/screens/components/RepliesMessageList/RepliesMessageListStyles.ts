/*
 * Plain spacing for a card's replies; the factory reads no theme.
 */
import { StyleSheet } from 'react-native';

export const RepliesMessageListStyles = () =>
  StyleSheet.create({
    block: { gap: 4 },
    showMore: { alignSelf: 'flex-start', marginHorizontal: 8 },
    divider: { paddingHorizontal: 16 },
  });
