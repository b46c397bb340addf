import { View, type ViewProps } from 'react-native';

/**
 * Browsers: a plain view. The gesture system (with its animation runtime, about a megabyte) stays
 * out of the web build's first bundle; the screens that use gestures bring it along themselves.
 */
export function AppGestureRoot(props: ViewProps) {
  return <View {...props} />;
}
