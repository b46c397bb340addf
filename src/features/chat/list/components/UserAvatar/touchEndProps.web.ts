import type { GestureResponderEvent, ViewProps } from 'react-native';

// A mouse produces no touch events; a click follows both a mouse press and a tap.
export const touchEndProps = (onEnd: (event: GestureResponderEvent) => void): ViewProps =>
  ({ onClick: onEnd }) as ViewProps;
