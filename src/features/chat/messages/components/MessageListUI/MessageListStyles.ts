import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';

export const MessageListStyles = () =>
  StyleSheet.create({
    wrapper: { ...includeFlex1(), alignSelf: 'stretch' },
    content: { paddingVertical: 8 },
    // A row and the next, and a divider and its message, stand this far apart.
    row: { paddingVertical: 4 },
    divider: { paddingHorizontal: 12, paddingVertical: 8 },
    spinner: { paddingVertical: 8 },
  });
