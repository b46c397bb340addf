import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/core/translations';
import { useIsOpenState } from '@/ui/hooks';

import { showReportFailure } from '../utils/showReportFailure';

export type ReportSheet = {
  isOpen: boolean;
  isCommentOpen: boolean;
  open: () => void;
  openComment: () => void;
  /** Closes the comment step and the sheet together. */
  close: () => void;
  /**
   * Runs a submission: when it throws, the failure alert shows and the sheet stays as it is (the
   * typed comment with it); otherwise the sheet closes. Resolves whether it went through.
   */
  submit: (work: () => Promise<void>) => Promise<boolean>;
};

/** The open state of a report sheet and its comment step, with the submission rule. */
export function useReportSheet(): ReportSheet {
  const { t } = useTranslation();
  const sheet = useIsOpenState();
  const comment = useIsOpenState();

  const close = useCallback(() => {
    comment.close();
    sheet.close();
  }, [comment, sheet]);

  const submit = useCallback(
    async (work: () => Promise<void>) => {
      try {
        await work();
      } catch {
        showReportFailure(t);
        return false;
      }
      close();
      return true;
    },
    [t, close],
  );

  return useMemo(
    () => ({
      isOpen: sheet.isOpen,
      isCommentOpen: comment.isOpen,
      open: sheet.open,
      openComment: comment.open,
      close,
      submit,
    }),
    [sheet.isOpen, sheet.open, comment.isOpen, comment.open, close, submit],
  );
}
