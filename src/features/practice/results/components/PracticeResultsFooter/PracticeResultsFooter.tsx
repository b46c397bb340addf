/*
 * Picks one action for the footer from the outcome of the check and from whether the caller
 * supplied a renderer, and puts it in the shared wrapper.
 */
import type { ReactElement } from 'react';
import { Namespaces, useTranslation } from '@/core/translations';
import { FooterWrapper } from '@/ui/components/FooterWrapper';

import { WriteCodeButton } from '../../../components/WriteCodeButton';

export type PracticeResultsFooterProps = {
  currentTask: { slug: string };
  isSuccess: boolean;
  /**
   * Called during render and only on success. Without it a successful check still gets the button
   * back to the code; if it returns null, the wrapper has no content.
   */
  renderNextStepAction?: () => ReactElement | null;
};

export const RESULTS_EVENT_SOURCE = 'test_results_tab';

/** After a successful check, the way on; otherwise the way back to the code. */
export function PracticeResultsFooter({
  currentTask,
  isSuccess,
  renderNextStepAction,
}: PracticeResultsFooterProps) {
  const { t } = useTranslation();
  return (
    <FooterWrapper>
      {isSuccess && renderNextStepAction ? (
        renderNextStepAction()
      ) : (
        <WriteCodeButton
          taskSlug={currentTask.slug}
          eventSource={RESULTS_EVENT_SOURCE}
          title={t(`${Namespaces.codeEditor}:back_to_editor_button`)}
          dataQa="back_to_editor_button"
        />
      )}
    </FooterWrapper>
  );
}
