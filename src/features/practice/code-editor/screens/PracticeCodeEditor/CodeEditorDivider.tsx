/*
 * Draws the draggable bar and feeds a pan gesture's start, move and end to the handlers of
 * useDividerDrag, which receive the shared heights through deps. The y passed on is measured from
 * the divider's own top, not from the page.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { DIVIDER_HIT_SLOP } from '../../constants/codeTabLayout';
import { useDividerDrag } from '../../hooks/useDividerDrag';
import type { DividerDragDeps } from '../../utils/dividerDrag';
import { PracticeCodeEditorStyles } from './PracticeCodeEditorStyles';

const PLANK_LABEL = dataQA('code_editor_resize_plank');

/** The bar between the instructions and the code; dragging it shares the height out. */
export function CodeEditorDivider(deps: DividerDragDeps) {
  const styles = useThemeAwareObject(PracticeCodeEditorStyles);
  const drag = useDividerDrag(deps);
  // runOnJS(true) keeps the callbacks on the JS thread, so they may call ordinary functions. The
  // memo holds one gesture for as long as drag keeps its identity.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .hitSlop(DIVIDER_HIT_SLOP)
        .onStart((event) => drag.onStart(event.y))
        .onUpdate((event) => drag.onUpdate(event.y))
        .onEnd(() => drag.onEnd())
        .withTestId('code_editor_divider'),
    [drag],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.divider} testID="code_editor_divider">
        <View style={styles.plank} {...PLANK_LABEL} />
      </View>
    </GestureDetector>
  );
}
