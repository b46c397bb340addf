import { View, type ViewProps } from 'react-native';

/**
 * A container of controls that act on the editor while it is being typed in. Phones: an ordinary
 * view (touching the app's controls leaves the editor's keyboard as it is).
 */
export function KeepEditorFocus(props: ViewProps) {
  return <View {...props} />;
}
