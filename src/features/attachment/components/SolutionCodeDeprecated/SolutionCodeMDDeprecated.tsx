/*
 * Renders source code through the app's Markdown component, by first wrapping the text as
 * Markdown. The file path goes along with the code because the wrapping depends on it; the path
 * itself is not drawn here.
 */
import { memo } from 'react';

import { AppMarkdown, solutionCodeMarkdown } from '@/features/practice';
import { useThemeAwareObject } from '@/ui/styles';
import { SolutionCodeMDDeprecatedStyles } from './SolutionCodeMDDeprecatedStyles';

/** One file's text as a fenced code block named by its extension. */
export const SolutionCodeMDDeprecated = memo(function SolutionCodeMDDeprecated({
  code,
  activeFilePath,
}: {
  code: string;
  activeFilePath: string;
}) {
  const styles = useThemeAwareObject(SolutionCodeMDDeprecatedStyles);
  return (
    <AppMarkdown
      markdownSource={solutionCodeMarkdown(code, activeFilePath)}
      styles={styles.block}
    />
  );
});
