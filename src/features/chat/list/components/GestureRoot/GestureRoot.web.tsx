import { View, type ViewProps } from 'react-native';

/** Browsers: a plain view; no row swipes there, so the gesture system stays out of the bundle. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
