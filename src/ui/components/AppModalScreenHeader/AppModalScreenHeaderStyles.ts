import { Platform, StyleSheet } from 'react-native';

// A modal sheet on iOS starts right under its rounded top edge, with no status bar above it.
export const AppModalScreenHeaderStyles = StyleSheet.create({
  content: { paddingTop: Platform.select({ ios: 16, default: 0 }) },
});
