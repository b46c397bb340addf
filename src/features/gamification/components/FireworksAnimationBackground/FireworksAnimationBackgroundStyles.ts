/*
 * Places each burst by percentages of the container, so the layout follows its size; `burst` lifts
 * them out of the normal flow.
 */
import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';

export const FireworksAnimationBackgroundStyles = StyleSheet.create({
  container: includeFlex1(),
  burst: { position: 'absolute' },
  topLeft: { top: '6%', left: '4%' },
  topRight: { top: '10%', right: '6%' },
  middleLeft: { top: '38%', left: '2%' },
  middleRight: { top: '44%', right: '3%' },
  bottomLeft: { top: '66%', left: '10%' },
});
