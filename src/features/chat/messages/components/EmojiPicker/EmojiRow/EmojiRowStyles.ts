import { StyleSheet } from 'react-native';

import { getEmojiGap } from '../../../emoji';

export const EmojiRowStyles = () =>
  StyleSheet.create({
    // A short last row keeps the full rows' gap and stays left-aligned.
    row: { flexDirection: 'row', columnGap: getEmojiGap() },
  });
