import { showFlashMessage } from '@/services/flash';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { AppMessageType } from '@/ui/constants';

import { DOWNLOAD_FAILED_MESSAGE } from '../constants/downloadMessages';
import { normalizeError } from '../../data';

const logger = rootLogger.child('useDownloadFile');

/** Tells the student that the download failed; the detail goes to the error reporter. */
export function reportDownloadFailure(error: unknown): void {
  showFlashMessage({ message: DOWNLOAD_FAILED_MESSAGE, type: AppMessageType.Error });
  errorHandler.captureException(normalizeError(error), {
    logger,
    logMessage: 'Failed to download a file',
  });
}
