import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { TestResultContent } from '../TestResultContent';
import { ErrorStackStyles } from './ErrorStackStyles';

/** An error's text (a stack, a code example) in red, without surrounding blank lines. */
export function ErrorStack({ stack }: { stack: string }) {
  const styles = useThemeAwareObject(ErrorStackStyles);
  return (
    <TestResultContent>
      <TextSecondary style={styles.text} testID="error_stack" selectable>
        {stack.trim()}
      </TextSecondary>
    </TestResultContent>
  );
}
