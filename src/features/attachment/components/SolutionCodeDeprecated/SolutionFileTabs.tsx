/*
 * Draws a horizontally scrolling row of tabs, one for each file path. It is fully controlled: the
 * parent holds the active path, and a press only reports the tab's path back through the setter.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { H4 } from '@/ui/typography';

/**
 * Each tab has a bottom border of the same width, transparent by default, so making one active
 * changes its colour without shifting the layout.
 */
const SolutionFileTabsStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexGrow: 0 },
    tab: { padding: 8, borderBottomWidth: 3, borderBottomColor: 'transparent' },
    activeTab: { borderBottomColor: theme.color.fill.inverse },
    label: { color: theme.color.text.tertiary },
    activeLabel: { color: theme.color.text.default },
  });

/** One tab per solution file; a press makes its file active. */
export function SolutionFileTabs({
  paths,
  activeFilePath,
  setActiveFilePath,
}: {
  paths: readonly string[];
  activeFilePath: string;
  setActiveFilePath: (path: string) => void;
}) {
  const styles = useThemeAwareObject(SolutionFileTabsStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {paths.map((path) => {
        // Compared on the full path, which also serves as the key and must therefore be unique.
        // Only the label drops one leading slash: "/src/App.tsx" reads "src/App.tsx", while the
        // setter still receives the original.
        const active = path === activeFilePath;
        return (
          <TouchableOpacity
            key={path}
            style={[styles.tab, active && styles.activeTab]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setActiveFilePath(path)}
          >
            <H4
              style={active ? styles.activeLabel : styles.label}
              {...dataQA('open_file_button_name')}
            >
              {path.replace(/^\//, '')}
            </H4>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
