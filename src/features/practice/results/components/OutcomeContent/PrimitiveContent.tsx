import { TestResultContent, TestResultsText } from '../TestResultContent';

/** A value shown as it came. */
export function PrimitiveContent({ content }: { content: string }) {
  return (
    <TestResultContent>
      <TestResultsText>{content}</TestResultsText>
    </TestResultContent>
  );
}
