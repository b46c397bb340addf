import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppMarkdown, solutionCodeMarkdown } from '@/features/practice';

const styles = StyleSheet.create({ block: { flex: 1 } });

/** One file's text as a fenced code block named by its extension. */
export const SolutionCodeMDDeprecated = memo(function SolutionCodeMDDeprecated({
  code,
  activeFilePath,
}: {
  code: string;
  activeFilePath: string;
}) {
  return (
    <AppMarkdown
      markdownSource={solutionCodeMarkdown(code, activeFilePath)}
      styles={styles.block}
    />
  );
});
