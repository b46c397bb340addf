import { ThemeName, useAppTheme } from '@/ui/theme';

import { EditorTheme } from '../constants/EditorTheme';

/** The editor's dark theme in the app's dark theme, the light one otherwise. */
export function useEditorTheme(): EditorTheme {
  return useAppTheme().name === ThemeName.Dark ? EditorTheme.Abcdef : EditorTheme.Light;
}
