import { Namespaces, type TFunction } from '@/core/translations';
import { showAlert } from '@/ui/utils';

/** The alert of a report or rating that did not go through. */
export const showReportFailure = (t: TFunction) =>
  showAlert('🤭', t(`${Namespaces.likeRating}:error_during_submitting_report`));
