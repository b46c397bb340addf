import { memo } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AppMarkdown } from '@/features/practice';
import { useThemeAwareObject } from '@/ui/styles';

import { LearnItemFooter } from '../LearnItemFooter';
import { TheoryStyles } from './TheoryStyles';

export type TheoryProps = {
  selectedLearnItemId: number;
  /** The document's Markdown. */
  content: string;
};

// The header covers the top edge.
const EDGES: Edge[] = ['bottom', 'left', 'right'];

/** A theory document filling the screen, with the way on under it. */
function TheoryImpl({ selectedLearnItemId, content }: TheoryProps) {
  const styles = useThemeAwareObject(TheoryStyles);
  return (
    <SafeAreaView edges={EDGES} style={styles.container} testID="lesson_theory_screen">
      <AppMarkdown markdownSource={content} styles={styles.document} />
      <LearnItemFooter selectedLearnItemId={selectedLearnItemId} />
    </SafeAreaView>
  );
}

export const Theory = memo(TheoryImpl);
Theory.displayName = 'Theory';
