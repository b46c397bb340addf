import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How far the content is scrolled from its top; negative in an overscroll. */
export const getDistanceFromTopByScrollEvent = (event: ScrollEvent): number =>
  event.nativeEvent.contentOffset.y;

/** How far the view's bottom is from the content's end, in whole points. */
export const getDistanceFromBottomByScrollEvent = (event: ScrollEvent): number => {
  const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
  return Math.floor(contentSize.height - layoutMeasurement.height - contentOffset.y);
};
