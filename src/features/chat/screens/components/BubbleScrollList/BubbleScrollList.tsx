import { useCallback, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { BubbleScrollListStyles } from './BubbleScrollListStyles';
import { CLEAR_LATCHES, nextEdgeLatches } from './edgeLatches';
import {
  getDistanceFromBottomByScrollEvent,
  getDistanceFromTopByScrollEvent,
  type ScrollEvent,
} from './scrollDistance';
import { useScrollRest } from './useScrollRest';

export type BubbleScrollListProps = ScrollViewProps & {
  onStartReached?: () => void;
  onEndReached?: () => void;
  ref?: Ref<ScrollView>;
};

/**
 * A scroll view that reports when a fling comes to rest at its top or its bottom; each edge
 * reports every other time it is reached in a row.
 */
export function BubbleScrollList({
  onStartReached,
  onEndReached,
  onMomentumScrollEnd,
  onScroll,
  style,
  contentContainerStyle,
  children,
  ref,
  ...rest
}: BubbleScrollListProps) {
  const styles = useThemeAwareObject(BubbleScrollListStyles);
  // Kept for the list's life, whatever its children do.
  const latches = useRef(CLEAR_LATCHES);
  const handleRest = useCallback(
    (event: ScrollEvent) => {
      const next = nextEdgeLatches(
        latches.current,
        getDistanceFromTopByScrollEvent(event) <= 0,
        getDistanceFromBottomByScrollEvent(event) <= 0,
      );
      latches.current = next.latches;
      if (next.call === 'start') onStartReached?.();
      if (next.call === 'end') onEndReached?.();
      onMomentumScrollEnd?.(event);
    },
    [onStartReached, onEndReached, onMomentumScrollEnd],
  );
  const restProps = useScrollRest({ onRest: handleRest, onScroll });
  return (
    <ScrollView
      ref={ref}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...rest}
      {...restProps}
    >
      {children}
    </ScrollView>
  );
}
