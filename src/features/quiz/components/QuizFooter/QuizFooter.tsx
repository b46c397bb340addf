import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FooterWrapper } from '@/ui/components/FooterWrapper';

const styles = StyleSheet.create({ footer: { paddingHorizontal: 16, paddingVertical: 12 } });

/** The bottom bar of the start screen, holding its button. */
export function QuizFooter({ children }: { children?: ReactNode }) {
  return <FooterWrapper styles={styles.footer}>{children}</FooterWrapper>;
}
