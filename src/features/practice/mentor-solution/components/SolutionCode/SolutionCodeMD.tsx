import { memo } from 'react';

import { AppMarkdown } from '../../../components/AppMarkdown';
import { solutionCodeMarkdown } from '../../../utils/solutionCodeMarkdown';
import { useThemeAwareObject } from '@/ui/styles';
import { SolutionCodeMDStyles } from './SolutionCodeMDStyles';

/** One file's code as a single highlighted block, in the language its extension names. */
export const SolutionCodeMD = memo(function SolutionCodeMD({
  code,
  activeFilePath,
}: {
  code: string;
  activeFilePath: string;
}) {
  const styles = useThemeAwareObject(SolutionCodeMDStyles);
  return (
    <AppMarkdown markdownSource={solutionCodeMarkdown(code, activeFilePath)} styles={styles.fill} />
  );
});
