import type { GestureResponderEvent, ViewProps } from 'react-native';

/** The raw end of a touch, not a press gesture with its own movement threshold. */
export const touchEndProps = (onEnd: (event: GestureResponderEvent) => void): ViewProps => ({
  onTouchEnd: onEnd,
});
