/*
 * Caps the list at half the window height; a shorter list takes only the height it needs.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '@/ui/styles';

export const ReactedParticipantsListModalStyles = () =>
  StyleSheet.create({
    list: { maxHeight: WINDOW_HEIGHT * 0.5 },
    shortcode: { marginBottom: 16 },
  });
