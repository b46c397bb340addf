import { ScrollView, TouchableOpacity } from 'react-native';

import { useThemeAwareObject, dataQA } from '@/ui/styles';
import { H4 } from '@/ui/typography';
import { CodeEditorFilesStyles } from './CodeEditorFilesStyles';

/** What a file tab reads of a task file. */
export type CodeEditorFile = { id: number; path: string; isNotSaved?: boolean };

export type CodeEditorFilesProps = {
  files: readonly CodeEditorFile[];
  activeFilePath: string;
  setActiveFilePath: (path: string) => void;
};

/** The label of a file's tab: its path without the leading "/", and " *" while unsaved. */
export const fileTabLabel = ({ path, isNotSaved }: CodeEditorFile): string =>
  `${path.slice(1)}${isNotSaved ? ' *' : ''}`;

/** One tab per file, in the order given; pressing one makes its file active. */
export function CodeEditorFiles({
  files,
  activeFilePath,
  setActiveFilePath,
}: CodeEditorFilesProps) {
  const styles = useThemeAwareObject(CodeEditorFilesStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {files.map((file) => {
        const active = file.path === activeFilePath;
        return (
          <TouchableOpacity
            key={file.path}
            style={[styles.tab, active && styles.activeTab]}
            accessibilityRole="tab"
            // The web build reads the aria prop only (react-native-web drops accessibilityState).
            aria-selected={active}
            onPress={() => setActiveFilePath(file.path)}
          >
            <H4
              style={active ? styles.activeLabel : styles.label}
              {...dataQA('open_file_button_name')}
            >
              {fileTabLabel(file)}
            </H4>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
