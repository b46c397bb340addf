import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppMarkdown } from '../../../components/AppMarkdown';
import { solutionCodeMarkdown } from '../../../utils/solutionCodeMarkdown';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** One file's code as a single highlighted block, in the language its extension names. */
export const SolutionCodeMD = memo(function SolutionCodeMD({
  code,
  activeFilePath,
}: {
  code: string;
  activeFilePath: string;
}) {
  return (
    <AppMarkdown markdownSource={solutionCodeMarkdown(code, activeFilePath)} styles={styles.fill} />
  );
});
