import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';

/** Shared by the topic and module completion screens. */
export const CompletionTopicScreenStyles = StyleSheet.create({
  column: includeFlex1(),
  body: { ...includeFlex1(), justifyContent: 'center', gap: 24 },
  title: { textAlign: 'center' },
  card: { overflow: 'hidden' },
});
