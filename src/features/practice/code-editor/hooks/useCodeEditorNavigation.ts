import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CodeEditorTabs } from '@/core/navigation';

/** The navigation of the code-editor task's tab screen the caller runs in, and the tab names. */
export function useCodeEditorNavigation(): {
  navigation: NavigationProp<ParamListBase>;
  tabs: typeof CodeEditorTabs;
} {
  return { navigation: useNavigation(), tabs: CodeEditorTabs };
}
