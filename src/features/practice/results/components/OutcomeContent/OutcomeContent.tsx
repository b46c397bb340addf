import { createElement } from 'react';

import { useOutcomeContentComponent } from '../../hooks/useOutcomeContentComponent';
import { useOutcomeContentType } from '../../hooks/useOutcomeContentType';
import { outcomeText } from '../../utils/outcomeText';

export type OutcomeContentProps = {
  /** The expected or actual value of a test error, as the server sent it. */
  content: unknown;
  resultType?: string | null;
};

/** One expected or actual value: an SQL table, indented JSON or the value as it came. */
export function OutcomeContent({ content, resultType }: OutcomeContentProps) {
  const text = outcomeText(content);
  const Component = useOutcomeContentComponent(useOutcomeContentType(text, resultType));
  // The component comes from a fixed table of the three kinds.
  return createElement(Component, { content: text });
}
