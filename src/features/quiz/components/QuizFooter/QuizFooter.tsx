import type { ReactNode } from 'react';

import { FooterWrapper } from '@/ui/components/FooterWrapper';
import { useThemeAwareObject } from '@/ui/styles';
import { QuizFooterStyles } from './QuizFooterStyles';

/** The bottom bar of the start screen, holding its button. */
export function QuizFooter({ children }: { children?: ReactNode }) {
  const styles = useThemeAwareObject(QuizFooterStyles);
  return <FooterWrapper styles={styles.footer}>{children}</FooterWrapper>;
}
