import { replaceMockedUndefined } from '../../constants/mockedUndefined';
import { TestResultContent, TestResultsText } from '../TestResultContent';

/** A value shown as it came, a missing value's mark as the word undefined. */
export function PrimitiveContent({ content }: { content: string }) {
  return (
    <TestResultContent>
      <TestResultsText>{replaceMockedUndefined(content)}</TestResultsText>
    </TestResultContent>
  );
}
