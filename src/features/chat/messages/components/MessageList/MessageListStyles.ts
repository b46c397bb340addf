import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';

export const MessageListAreaStyles = () =>
  StyleSheet.create({
    area: { ...includeFlex1(), alignSelf: 'stretch' },
  });
