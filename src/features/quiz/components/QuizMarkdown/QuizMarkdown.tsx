import { memo, useMemo } from 'react';

import { AppMarkdownRenderer } from '@/ui/components/AppMarkdownRenderer';
import { useTypographyStyles } from '@/ui/typography';

/** A question's or an explanation's Markdown, in the secondary text style without paragraph gaps. */
export const QuizMarkdown = memo(function QuizMarkdown({ source }: { source: string }) {
  const typography = useTypographyStyles();
  const style = useMemo(
    () => ({
      body: typography.textSecondary,
      paragraph: { marginTop: 0, marginBottom: 0 },
    }),
    [typography.textSecondary],
  );
  return <AppMarkdownRenderer style={style}>{source}</AppMarkdownRenderer>;
});
