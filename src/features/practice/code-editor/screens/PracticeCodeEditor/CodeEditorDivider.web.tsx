import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { useDividerDrag } from '../../hooks/useDividerDrag';
import type { DividerDragDeps } from '../../utils/dividerDrag';
import { PracticeCodeEditorStyles } from './PracticeCodeEditorStyles';

const PLANK_LABEL = dataQA('code_editor_resize_plank');

/**
 * The divider in a browser: the same drag on the page's own pointer events, so the web build
 * needs no gesture system here. The finger's place on the divider follows from where it took
 * hold and how far the divider has moved since.
 */
export function CodeEditorDivider(deps: DividerDragDeps) {
  const styles = useThemeAwareObject(PracticeCodeEditorStyles);
  const drag = useDividerDrag(deps);
  const { instructionsActualHeight } = deps;
  const responder = useMemo(() => {
    // Where the finger took hold: on the page, on the divider, and the height then.
    const grab = { pageY: 0, offset: 0, height: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: ({ nativeEvent }) => {
        grab.pageY = nativeEvent.pageY;
        grab.offset = nativeEvent.locationY;
        grab.height = instructionsActualHeight.value;
        drag.onStart(nativeEvent.locationY);
      },
      onPanResponderMove: ({ nativeEvent }) => {
        const moved = instructionsActualHeight.value - grab.height;
        drag.onUpdate(nativeEvent.pageY - grab.pageY - moved + grab.offset);
      },
      onPanResponderRelease: () => drag.onEnd(),
      onPanResponderTerminate: () => drag.onEnd(),
    });
  }, [drag, instructionsActualHeight]);
  return (
    <View style={styles.divider} testID="code_editor_divider" {...responder.panHandlers}>
      <View style={styles.plank} {...PLANK_LABEL} />
    </View>
  );
}
