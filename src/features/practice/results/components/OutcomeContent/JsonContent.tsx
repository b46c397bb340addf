import { useIndentedJson } from '../../hooks/useIndentedJson';
import { TestResultContent, TestResultsText } from '../TestResultContent';

/** A JSON value, indented, with lists of primitives on one line. */
export function JsonContent({ content }: { content: string }) {
  const text = useIndentedJson(content);
  return (
    <TestResultContent>
      <TestResultsText>{text}</TestResultsText>
    </TestResultContent>
  );
}
