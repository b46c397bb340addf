import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import {
  POINTER_LABEL_HORIZONTAL_PADDING,
  POINTER_LABEL_MAX_WIDTH,
  POINTER_LABEL_TOOLTIP_ARROW_SIZE,
} from '../../constants/xpChart';

// The chart places the label's box with its left edge on the touched point; the bubble reaches
// out from there so its arrow stands over the point.
const ARROW_INSET_LEFT = POINTER_LABEL_HORIZONTAL_PADDING - 3;
const ARROW_INSET_RIGHT = POINTER_LABEL_HORIZONTAL_PADDING + 3;
const ARROW_HALF = POINTER_LABEL_TOOLTIP_ARROW_SIZE / 2;

export const XPProgressPointerLabelStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { width: POINTER_LABEL_MAX_WIDTH, alignItems: 'flex-start' },
    bubble: {
      marginBottom: 8,
      paddingHorizontal: POINTER_LABEL_HORIZONTAL_PADDING,
      paddingVertical: 4,
      borderRadius: 8,
      backgroundColor: theme.color.text.default,
    },
    bubbleCentered: { transform: [{ translateX: '-50%' }] },
    bubbleLeft: { transform: [{ translateX: -(ARROW_INSET_LEFT + ARROW_HALF) }] },
    bubbleRight: {
      transform: [{ translateX: '-100%' }, { translateX: ARROW_INSET_RIGHT + ARROW_HALF }],
    },
    text: { color: theme.color.bg.neutral },
    arrow: {
      position: 'absolute',
      bottom: -2,
      width: POINTER_LABEL_TOOLTIP_ARROW_SIZE,
      height: POINTER_LABEL_TOOLTIP_ARROW_SIZE,
      backgroundColor: theme.color.text.default,
      transform: [{ rotate: '45deg' }],
    },
    arrowCentered: { alignSelf: 'center' },
    arrowLeft: { left: ARROW_INSET_LEFT },
    arrowRight: { right: ARROW_INSET_RIGHT },
  });
